import type { ComponentType, ReactNode } from "react";
import Typography from "@mui/material/Typography";
import { loadCode } from "../lazy/loadCode";
import type { LaunchDialogRecord } from "./dialogPreferenceKey";
import { AlertDialogSurface } from "./AlertDialogSurface";
import { UnreadableDialogBody } from "./UnreadableDialogBody";

/** Renders a record's encoded body. */
export type DialogBodyView = ComponentType<{ readonly body: string }>;

let bodyView: Promise<DialogBodyView> | undefined;

/**
 * The body renderer, whose code (with the HTML sanitiser) is loaded only
 * when a launch dialog is about to show, so a returning reader's start never
 * parses it. A dialog opens once it is here, so it never grows when its body
 * arrives. When the code cannot be had, the failure goes to `report` and the
 * body is a line saying so.
 */
export function loadDialogBodyView(report: (error: unknown) => void): Promise<DialogBodyView> {
  return (bodyView ??= loadCode("launch dialog body", () =>
    import("./LaunchDialogBody").then((module) => module.LaunchDialogBody),
  ).catch((error: unknown) => {
    report(error);
    return UnreadableDialogBody;
  }));
}

export interface LaunchDialogProps {
  /** Only `title` and `body` are read. */
  readonly record: LaunchDialogRecord;
  /** From `loadDialogBodyView`. */
  readonly Body: DialogBodyView;
  /** The buttons at the bottom, in order (gaps included). */
  readonly actions: ReactNode;
}

/**
 * A launch dialog: the record's title, its body rendered as sanitised HTML
 * in a scrolling area, and the given actions. A body that cannot be decoded
 * is reported and replaced by a line saying so, so the dialog (and its
 * actions) stays usable.
 */
export function LaunchDialog({ record, Body, actions }: LaunchDialogProps) {
  return (
    <AlertDialogSurface title={record.title} actions={actions} actionsSpacing="none">
      <Typography component="div" variant="body1" color="text.secondary">
        <Body body={record.body} />
      </Typography>
    </AlertDialogSurface>
  );
}
