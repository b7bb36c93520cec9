/**
 * Follows the link as a click on it would, so the browser (or, in the phone's
 * web view, the system) hands it to the app registered for its scheme.
 */
export function openThroughAnchor(url: string): void {
  const anchor = document.createElement("a");
  anchor.href = url;
  anchor.rel = "noopener noreferrer";
  anchor.style.display = "none";
  document.body.append(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}
