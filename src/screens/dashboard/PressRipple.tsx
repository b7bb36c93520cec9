import { useEffect, useRef } from "react";
import "./pressRipple.css";

/** How long a ripple grows, and how long it fades once the press ends. */
export const RIPPLE_MS = 550;
/** A touch waits this long before its ripple starts, so that a scroll starting on the tile shows none. */
export const TOUCH_RIPPLE_DELAY_MS = 80;

/**
 * The ripple of a pressed tile, drawn straight into the document: a press
 * changes no React state, so it renders nothing and restyles nothing but its
 * own circle. It fills its parent (which must be positioned) and follows the
 * pointer presses on it.
 */
export function PressRipple() {
  const layer = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = layer.current;
    const host = element?.parentElement;
    if (!element || !host) return;
    return followPresses(host, element);
  }, []);
  return <span ref={layer} className="lm-press-ripple" aria-hidden />;
}

/** Starts a ripple at each press on `host`, in `layer`, and lets it fade when the press ends. */
export function followPresses(host: HTMLElement, layer: HTMLElement): () => void {
  let growing: HTMLElement | undefined;
  let touchTimer: ReturnType<typeof setTimeout> | undefined;
  let pendingStart: (() => void) | undefined;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const start = (x: number, y: number) => {
    const rect = host.getBoundingClientRect();
    const left = x - rect.left;
    const top = y - rect.top;
    // The circle reaches the farthest corner from the press.
    const sizeX = Math.max(Math.abs(rect.width - left), left) * 2 + 2;
    const sizeY = Math.max(Math.abs(rect.height - top), top) * 2 + 2;
    const size = Math.sqrt(sizeX ** 2 + sizeY ** 2);
    const ripple = document.createElement("span");
    ripple.className = "lm-ripple";
    ripple.style.cssText = `width:${size}px;height:${size}px;top:${top - size / 2}px;left:${left - size / 2}px`;
    const child = document.createElement("span");
    child.className = "lm-ripple-child";
    ripple.append(child);
    layer.append(ripple);
    growing = ripple;
  };

  const stop = () => {
    if (touchTimer !== undefined) {
      // A tap quicker than the touch delay still shows its ripple, briefly.
      clearTimeout(touchTimer);
      touchTimer = undefined;
      pendingStart?.();
    }
    pendingStart = undefined;
    const ripple = growing;
    growing = undefined;
    if (!ripple) return;
    ripple.firstElementChild?.classList.add("lm-ripple-leaving");
    const timer = setTimeout(() => {
      timers.delete(timer);
      ripple.remove();
    }, RIPPLE_MS);
    timers.add(timer);
  };

  const onPointerDown = (event: PointerEvent) => {
    stop();
    const begin = () => start(event.clientX, event.clientY);
    if (event.pointerType !== "touch") {
      begin();
      return;
    }
    pendingStart = begin;
    touchTimer = setTimeout(() => {
      touchTimer = undefined;
      pendingStart = undefined;
      begin();
    }, TOUCH_RIPPLE_DELAY_MS);
  };

  // Like the toolkit's ripple, a finger that moves ends it: the press may be a scroll.
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerType === "touch") stop();
  };

  const endEvents = ["pointerup", "pointercancel", "pointerleave", "dragleave", "contextmenu", "blur"] as const;
  host.addEventListener("pointerdown", onPointerDown);
  host.addEventListener("pointermove", onPointerMove);
  for (const name of endEvents) host.addEventListener(name, stop);
  return () => {
    host.removeEventListener("pointerdown", onPointerDown);
    host.removeEventListener("pointermove", onPointerMove);
    for (const name of endEvents) host.removeEventListener(name, stop);
    clearTimeout(touchTimer);
    for (const timer of timers) clearTimeout(timer);
    layer.replaceChildren();
  };
}
