/**
 * Where the page's banner places stand on screen, as the native banner needs
 * to know it: the plugin draws its one banner view over the web view, so
 * the app says where (a margin above the bottom of the safe area) and when
 * the place is covered (a page on top, a dialog, the drawer).
 */
export interface BannerSurface {
  /** Whether the place is on screen and nothing lies over its middle. */
  isUncovered(place: HTMLElement): boolean;
  /** CSS pixels from the place's bottom edge down to the bottom of the safe area. */
  bottomMargin(place: HTMLElement): number;
  /** Calls `onChange` whenever what is on screen may have changed; answers the stop. */
  watch(onChange: () => void): () => void;
  /** Runs `callback` before the next frame is drawn. */
  nextFrame(callback: () => void): void;
}

// Attributes with which the app's layers hide, cover or disable what lies under them.
const coveringAttributes = ["style", "class", "inert", "hidden", "aria-hidden", "aria-modal", "open"];

/** The surface of this document; measuring changes nothing in it, so watching it cannot loop. */
export function createDocumentBannerSurface(): BannerSurface {
  let probe: HTMLElement | undefined;
  return {
    isUncovered(place) {
      if (!place.isConnected || place.closest("[inert]") !== null) return false;
      const box = place.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
      const top = document.elementFromPoint(x, y);
      return top !== null && (top === place || place.contains(top));
    },

    bottomMargin(place) {
      const box = place.getBoundingClientRect();
      // The plugin measures its margin from the bottom of the safe area.
      const inset = probe?.getBoundingClientRect().height ?? 0;
      return Math.max(0, Math.round(window.innerHeight - box.bottom - inset));
    },

    watch(onChange) {
      probe = document.createElement("div");
      probe.style.cssText = "position:fixed;left:0;bottom:0;width:0;visibility:hidden;pointer-events:none;height:env(safe-area-inset-bottom,0px)";
      document.body.append(probe);
      const observer = new MutationObserver(onChange);
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: coveringAttributes });
      const events = ["resize", "orientationchange"] as const;
      const ends = ["transitionend", "animationend"] as const;
      for (const name of events) window.addEventListener(name, onChange);
      for (const name of ends) document.addEventListener(name, onChange, true);
      return () => {
        observer.disconnect();
        probe?.remove();
        probe = undefined;
        for (const name of events) window.removeEventListener(name, onChange);
        for (const name of ends) document.removeEventListener(name, onChange, true);
      };
    },

    nextFrame(callback) {
      requestAnimationFrame(callback);
    },
  };
}
