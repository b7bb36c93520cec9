import DOMPurify from "dompurify";

export interface SanitizedDialogHtml {
  /** Markup safe to insert: no scripts, event handlers or script addresses. */
  readonly html: string;
  /** The body has no markup at all: its line breaks are its layout. */
  readonly plainText: boolean;
}

/** Cleans a dialog body (HTML, or plain text, which is HTML without tags) for insertion. */
export function sanitizeDialogHtml(source: string): SanitizedDialogHtml {
  // FORCE_BODY keeps a <style> that opens the body, which the parser would otherwise move out and lose.
  const html = DOMPurify.sanitize(source, { FORCE_BODY: true });
  const parsed = document.createElement("template");
  parsed.innerHTML = html;
  const plainText = [...parsed.content.childNodes].every((node) => node.nodeType === Node.TEXT_NODE);
  return { html, plainText };
}
