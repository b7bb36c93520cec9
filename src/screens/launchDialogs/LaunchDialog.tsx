import type { ReactNode } from "react";
import Typography from "@mui/material/Typography";
import { LazyBoundary } from "../lazy/LazyBoundary";
import { lazyView } from "../lazy/lazyView";
import type { LaunchDialogRecord } from "./dialogPreferenceKey";
import { AlertDialogSurface } from "./AlertDialogSurface";
import { UnreadableDialogBody } from "./UnreadableDialogBody";

// The HTML sanitiser is loaded only when a launch dialog shows, so a returning user's start never parses it.
const LaunchDialogBody = lazyView<{ readonly body: string }>("launch dialog body", () =>
  import("./LaunchDialogBody").then((module) => module.LaunchDialogBody),
);

export interface LaunchDialogProps {
  /** Only `title` and `body` are read. */
  readonly record: LaunchDialogRecord;
  /** The buttons at the bottom, in order (gaps included). */
  readonly actions: ReactNode;
}

/**
 * A launch dialog: the record's title, its body rendered as sanitised HTML
 * in a scrolling area, and the given actions. A body that cannot be decoded
 * (or whose renderer cannot be loaded) is reported and replaced by a line
 * saying so, so the dialog (and its actions) stays usable.
 */
export function LaunchDialog({ record, actions }: LaunchDialogProps) {
  return (
    <AlertDialogSurface title={record.title} actions={actions} actionsSpacing="none">
      <Typography component="div" variant="body1" color="text.secondary">
        <LazyBoundary failure={<UnreadableDialogBody />}>
          <LaunchDialogBody body={record.body} />
        </LazyBoundary>
      </Typography>
    </AlertDialogSurface>
  );
}
