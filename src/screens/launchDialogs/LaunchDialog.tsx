import { useEffect, useMemo, type ReactNode } from "react";
import Typography from "@mui/material/Typography";
import { launchUrlOrThrow } from "../../core/utils/launchUrlOrThrow";
import { DialogHtmlBody } from "./DialogHtmlBody";
import { decodeDialogBody } from "./decodeDialogBody";
import type { LaunchDialogRecord } from "./dialogPreferenceKey";
import { reportFailure } from "./reportFailure";
import { sanitizeDialogHtml, type SanitizedDialogHtml } from "./sanitizeDialogHtml";
import { AlertDialogSurface } from "./AlertDialogSurface";

export interface LaunchDialogProps {
  /** Only `title` and `body` are read. */
  readonly record: LaunchDialogRecord;
  /** The buttons at the bottom, in order (gaps included). */
  readonly actions: ReactNode;
}

type DecodedBody = { readonly ok: true; readonly content: SanitizedDialogHtml } | { readonly ok: false; readonly error: unknown };

function decodeBody(body: string): DecodedBody {
  try {
    return { ok: true, content: sanitizeDialogHtml(decodeDialogBody(body)) };
  } catch (error) {
    return { ok: false, error };
  }
}

/** Opens a body link outside the app; the dialog stays open and shows nothing of the outcome. */
function openLink(href: string): void {
  launchUrlOrThrow(href).catch(reportFailure);
}

/**
 * A launch dialog: the record's title, its body rendered as sanitised HTML
 * in a scrolling area, and the given actions. A body that cannot be decoded
 * is reported and replaced by a line saying so, so the dialog (and its
 * actions) stays usable.
 */
export function LaunchDialog({ record, actions }: LaunchDialogProps) {
  const decoded = useMemo(() => decodeBody(record.body), [record.body]);
  useEffect(() => {
    if (!decoded.ok) reportFailure(decoded.error);
  }, [decoded]);

  return (
    <AlertDialogSurface title={record.title} actions={actions} actionsSpacing="none">
      <Typography component="div" variant="body1" color="text.secondary">
        {decoded.ok ? (
          <DialogHtmlBody content={decoded.content} onLink={openLink} />
        ) : (
          <span role="alert">The text of this dialog could not be read.</span>
        )}
      </Typography>
    </AlertDialogSurface>
  );
}
