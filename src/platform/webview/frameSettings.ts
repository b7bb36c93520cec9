/**
 * The web-view settings that have a meaning for a page in an iframe, applied
 * to each document the frame shows:
 * - vertical (and horizontal) scrolling: the frame scrolls its own document,
 *   with scroll bars as the browser shows them;
 * - zoom: whatever the page's viewport allows; nothing here turns it off;
 * - text zoom 100 %: the browser must not enlarge the text on its own;
 * - no bounce into the app: scrolling past the top or bottom does not chain
 *   to the app's page (which would start the browser's own pull-to-refresh);
 * - scripts may not open windows, multiple windows off: scripts do not run
 *   (sandbox), `window.open` and `target` links load in the same frame after
 *   the navigation decision;
 * - pages may not reach files or other origins: only same-origin files load.
 * JavaScript, media gestures, cache modes, DOM storage, safe browsing,
 * overview mode, hybrid composition, link preview and data detectors are
 * the native web views' own and have no counterpart here.
 */
export function applyFrameSettings(doc: Document): void {
  const root = doc.documentElement as HTMLElement | null;
  if (!root) return;
  root.style.setProperty("-webkit-text-size-adjust", "100%");
  root.style.setProperty("text-size-adjust", "100%");
  root.style.setProperty("overscroll-behavior", "contain");
}

/**
 * The iframe's sandbox. Without "allow-scripts" nothing in the page runs;
 * "allow-same-origin" keeps the document reachable from the app, which the
 * link interception needs (together they would be unsafe, apart they are
 * not); "allow-forms" lets a submission raise the submit event that the view
 * catches (without it the browser drops the submission silently). No popups,
 * no top navigation.
 */
export const packagedFrameSandbox = "allow-same-origin allow-forms";
