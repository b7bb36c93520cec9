import { claimBackAction } from "../../navigator/backClaims";
import { testAdBadgeStyle, testAdLabel } from "./testAdBadge";

export const closeAdLabel = "Close ad";

export interface InterstitialOverlay {
  /** Takes the overlay off the screen without telling anyone. */
  remove(): void;
}

/**
 * Puts the test interstitial above everything, outside the app's own tree,
 * as a native SDK would. Like a native ad's own screen it takes all input:
 * the rest of the page is inert while it shows, so neither a tap nor the
 * keyboard reaches the app under it. The close control and Escape (the
 * web's back key) call `onClose`; focus returns where it was once the
 * overlay is removed.
 */
export function openInterstitialOverlay(onClose: () => void): InterstitialOverlay {
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const overlay = element("div", {
    position: "fixed",
    inset: "0",
    zIndex: "2147483000",
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    gap: "16px",
    padding: "24px",
    background: "#202124",
    color: "#ffffff",
    fontFamily: "Roboto, sans-serif",
    textAlign: "center",
    overscrollBehavior: "contain",
  });
  overlay.dataset.testAd = "interstitial";
  overlay.setAttribute("role", "dialog");
  overlay.setAttribute("aria-modal", "true");
  overlay.setAttribute("aria-label", testAdLabel);

  const close = element("button", {
    position: "absolute",
    top: "calc(env(safe-area-inset-top, 0px) + 12px)",
    right: "calc(env(safe-area-inset-right, 0px) + 12px)",
    padding: "8px 14px",
    border: "1px solid #ffffff",
    borderRadius: "18px",
    background: "transparent",
    color: "#ffffff",
    font: "inherit",
    fontSize: "14px",
    cursor: "pointer",
  });
  close.type = "button";
  close.textContent = closeAdLabel;
  close.setAttribute("aria-label", closeAdLabel);
  close.addEventListener("click", onClose);

  const badge = element("span", testAdBadgeStyle);
  badge.textContent = testAdLabel;
  const title = element("h2", { margin: "0", fontSize: "24px", fontWeight: "500" });
  title.textContent = "Lumeradi test interstitial";
  const text = element("p", { margin: "0", maxWidth: "420px", fontSize: "15px", lineHeight: "1.5", color: "#dadce0" });
  text.textContent = "A full-screen test creative of the web build. No ad network is contacted and nothing is advertised.";

  overlay.append(close, badge, title, text);
  const onKey = (event: KeyboardEvent) => {
    if (event.key === "Escape") {
      event.preventDefault();
      onClose();
    }
  };
  document.addEventListener("keydown", onKey);
  // The system back closes the ad, as on its own native screen, and leaves the pages under it alone.
  const releaseBack = claimBackAction(onClose);
  const background = makeInert([...document.body.children]);
  document.body.append(overlay);
  close.focus();

  return {
    remove() {
      document.removeEventListener("keydown", onKey);
      releaseBack();
      overlay.remove();
      background.restore();
      if (previousFocus?.isConnected) previousFocus.focus();
    },
  };
}

/** Makes `elements` inert; `restore` gives back to each the state it had. */
function makeInert(elements: readonly Element[]): { restore(): void } {
  const changed = elements.filter((element) => !element.hasAttribute("inert"));
  for (const element of changed) element.setAttribute("inert", "");
  return {
    restore() {
      for (const element of changed) element.removeAttribute("inert");
    },
  };
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Readonly<Record<string, string>>,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  return node;
}

