import { useEffect, useMemo } from "react";
import { openUrlOutside } from "../../core/utils/launchUrlOrThrow";
import { useUrlLauncher } from "../../platform/platformServices";
import { DialogHtmlBody } from "./DialogHtmlBody";
import { decodeDialogBody } from "./decodeDialogBody";
import { useReportFailure } from "./reportFailure";
import { sanitizeDialogHtml, type SanitizedDialogHtml } from "./sanitizeDialogHtml";
import { UnreadableDialogBody } from "./UnreadableDialogBody";

type DecodedBody = { readonly ok: true; readonly content: SanitizedDialogHtml } | { readonly ok: false; readonly error: unknown };

function decodeBody(body: string): DecodedBody {
  try {
    return { ok: true, content: sanitizeDialogHtml(decodeDialogBody(body)) };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * A launch dialog's body rendered as sanitised HTML. A body that cannot be
 * decoded is reported and replaced by a line saying so.
 */
export function LaunchDialogBody({ body }: { readonly body: string }) {
  const decoded = useMemo(() => decodeBody(body), [body]);
  const reportFailure = useReportFailure();
  const launcher = useUrlLauncher();
  useEffect(() => {
    if (!decoded.ok) reportFailure(decoded.error);
  }, [decoded, reportFailure]);
  // A body link opens outside the app without first asking whether it can be
  // opened (the launcher still refuses unsafe schemes); the dialog stays open
  // and neither waits for nor reports the outcome.
  const openLink = (href: string) => void openUrlOutside(href, launcher);
  return decoded.ok ? <DialogHtmlBody content={decoded.content} onLink={openLink} /> : <UnreadableDialogBody />;
}
