import { findLink, formSubmissionUrl, linkUrl, resolveAsWritten } from "./linkUrl";

/**
 * Catches every way the frame's document can leave itself and hands the URL
 * to `navigate` instead: link activation (click, Enter on a focused link,
 * modified clicks, `target` attributes), middle clicks, form submission and
 * `window.open`. Listeners sit on the document in the capture phase, ahead
 * of anything in the page. Returns a function that removes them.
 */
export function interceptFrameNavigation(frameWindow: Window, navigate: (url: string) => void): () => void {
  const doc = frameWindow.document;

  const onClick = (event: MouseEvent) => {
    const link = findLink(event);
    if (!link) return;
    event.preventDefault();
    navigate(linkUrl(link));
  };
  const onAuxClick = (event: MouseEvent) => {
    if (event.button !== 1) return;
    const link = findLink(event);
    if (!link) return;
    event.preventDefault();
    navigate(linkUrl(link));
  };
  const onSubmit = (event: SubmitEvent) => {
    event.preventDefault();
    const url = formSubmissionUrl(event.target as HTMLFormElement, event.submitter);
    if (url !== undefined) navigate(url);
  };

  doc.addEventListener("click", onClick, true);
  doc.addEventListener("auxclick", onAuxClick, true);
  doc.addEventListener("submit", onSubmit, true);

  // Scripts cannot run in the frame, but the view never opens windows.
  const open = (url?: string | URL) => {
    const written = url === undefined ? "" : String(url);
    if (written !== "") navigate(resolveAsWritten(written, doc.baseURI));
    return null;
  };
  frameWindow.open = open;

  return () => {
    doc.removeEventListener("click", onClick, true);
    doc.removeEventListener("auxclick", onAuxClick, true);
    doc.removeEventListener("submit", onSubmit, true);
  };
}
