// Runs in the page under test before any of its own scripts (as an init
// script) and notes, frame by frame, when the figures' end points are on
// screen. It serves the app and the baseline alike, so both are timed the
// same way; it only reads the page and never changes it.

/**
 * Installs `window.__benchProbe` in the top document:
 * - `firstTileAt`: ms after navigation start at the first animation frame in
 *   which the first tile (an element matching `tileSelector` showing
 *   `tileImagePath`, as an <img> or a CSS background) has its image loaded
 *   and is on screen, not covered; `scriptsBeforeFirstTile` then holds the
 *   addresses of the script files fetched so far (`urls`) and the texts of
 *   the document's inline scripts (`inline`).
 * - `speechAt`: epoch ms of the first frame after a click in which a speech
 *   page's <h1> reading `speechTitle` is on screen, in this document or in a
 *   same-origin iframe; `tapAt` (epoch ms of the click) is kept in
 *   sessionStorage so it survives a page load.
 * Must stay self-contained: Playwright sends its source to the page.
 */
export function installPageProbe({ tileImagePath, tileSelector, speechTitle }) {
  if (window.top !== window) return;
  const tapKey = "lumeradi.bench.tapAt";
  const tileUrl = new URL(tileImagePath, location.origin).href;
  const probe = { firstTileAt: undefined, speechAt: undefined, tapAt: undefined };
  Object.defineProperty(window, "__benchProbe", { value: probe });

  const epochNow = () => performance.timeOrigin + performance.now();
  const onScreen = (rect, view) => rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.right > 0 && rect.top < view.innerHeight && rect.left < view.innerWidth;
  const uncovered = (element, rect, hitTarget = element) => {
    const x = Math.min(Math.max(rect.left + rect.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(rect.top + rect.height / 2, 0), window.innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return hit !== null && hitTarget.contains(hit);
  };
  const eachFrame = (done) => {
    const step = () => {
      if (!done()) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };

  const tileImageLoaded = () => performance.getEntriesByName(tileUrl).some((entry) => entry.responseEnd > 0);
  const showsTileImage = (element) =>
    element instanceof HTMLImageElement
      ? element.complete && element.naturalWidth > 0 && element.currentSrc === tileUrl
      : getComputedStyle(element).backgroundImage.includes(tileUrl);
  const firstTileShown = () => {
    if (!tileImageLoaded()) return false;
    for (const element of document.querySelectorAll(tileSelector)) {
      if (!showsTileImage(element)) continue;
      const rect = element.getBoundingClientRect();
      // The tile is the link or button around the image; its caption may lie over the image's middle.
      return onScreen(rect, window) && uncovered(element, rect, element.closest("a, button") ?? element);
    }
    return false;
  };
  const afterTap = sessionStorage.getItem(tapKey) !== null;
  if (!afterTap) {
    eachFrame(() => {
      if (!firstTileShown()) return false;
      probe.firstTileAt = performance.now();
      probe.scriptsBeforeFirstTile = {
        urls: performance
          .getEntriesByType("resource")
          .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname))
          .map((entry) => entry.name),
        inline: [...document.scripts].filter((script) => !script.src).map((script) => script.textContent ?? ""),
      };
      return true;
    });
  }

  const speechHeading = () => {
    const isSpeech = (doc) => doc?.location.pathname.includes("/downloaded_assets/custompage_") ?? false;
    const heading = (doc) => [...doc.querySelectorAll("h1")].find((h1) => h1.textContent.trim() === speechTitle);
    if (isSpeech(document)) {
      const h1 = heading(document);
      return h1 !== undefined && onScreen(h1.getBoundingClientRect(), window) && uncovered(h1, h1.getBoundingClientRect());
    }
    for (const frame of document.querySelectorAll("iframe")) {
      let doc;
      try {
        doc = frame.contentDocument;
      } catch {
        continue;
      }
      if (!isSpeech(doc)) continue;
      const h1 = heading(doc);
      if (!h1 || !onScreen(h1.getBoundingClientRect(), doc.defaultView)) continue;
      const frameRect = frame.getBoundingClientRect();
      const inner = h1.getBoundingClientRect();
      const rect = new DOMRect(frameRect.left + inner.left, frameRect.top + inner.top, inner.width, inner.height);
      if (onScreen(rect, window) && uncovered(frame, rect)) return true;
    }
    return false;
  };
  const watchSpeech = () => {
    probe.tapAt = Number(sessionStorage.getItem(tapKey));
    eachFrame(() => {
      if (!speechHeading()) return false;
      probe.speechAt = epochNow();
      return true;
    });
  };
  addEventListener(
    "click",
    (event) => {
      if (!event.isTrusted || probe.tapAt !== undefined) return;
      sessionStorage.setItem(tapKey, String(performance.timeOrigin + event.timeStamp));
      watchSpeech();
    },
    { capture: true },
  );
  if (afterTap) watchSpeech();
}
