import { useSyncExternalStore } from "react";

// The status bar's height over the page (the top safe-area inset), in CSS
// pixels. CSS knows it as env(safe-area-inset-top); layouts that compute
// with it read it here. It changes only when the screen turns.
let measured: number | undefined;

function measure(): number {
  if (typeof document === "undefined" || !document.body) return 0;
  const probe = document.createElement("div");
  probe.style.cssText = "position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top, 0px)";
  document.body.appendChild(probe);
  const value = Number.parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(value) ? value : 0;
}

function read(): number {
  measured ??= measure();
  return measured;
}

function subscribe(onChange: () => void): () => void {
  const remeasure = () => {
    measured = measure();
    onChange();
  };
  window.addEventListener("resize", remeasure);
  return () => window.removeEventListener("resize", remeasure);
}

/** The top safe-area inset in CSS pixels (0 where there is none). */
export function useStatusBarInset(): number {
  return useSyncExternalStore(subscribe, read, () => 0);
}
