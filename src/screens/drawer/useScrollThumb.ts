import { useLayoutEffect, useRef, type RefObject } from "react";

/** The shortest the thumb gets on a long list, px. */
const MIN_THUMB_LENGTH = 18;

/** Sizes and moves `thumb` to show where `element` is scrolled; hides it while everything fits. */
function placeThumb(element: HTMLElement, thumb: HTMLElement): void {
  const { scrollTop, clientHeight, scrollHeight } = element;
  const range = scrollHeight - clientHeight;
  if (range < 1) {
    thumb.style.visibility = "hidden";
    return;
  }
  const length = Math.min(clientHeight, Math.max(MIN_THUMB_LENGTH, (clientHeight * clientHeight) / scrollHeight));
  const offset = (Math.min(Math.max(scrollTop, 0), range) / range) * (clientHeight - length);
  thumb.style.visibility = "visible";
  thumb.style.height = `${length}px`;
  thumb.style.transform = `translateY(${offset}px)`;
}

/**
 * A scroll thumb of our own beside a scrolling element, for a scroll bar that
 * always shows: phones (and Chromium under touch emulation) draw overlay
 * scroll bars that fade away and ignore scroll-bar styles. Returns the ref
 * for the thumb; it follows the element's scrolling and size changes.
 */
export function useScrollThumb(scroller: RefObject<HTMLElement | null>): RefObject<HTMLDivElement | null> {
  const thumbRef = useRef<HTMLDivElement>(null);
  // After the element got its kept offset (an earlier layout effect of the same view).
  useLayoutEffect(() => {
    const element = scroller.current;
    const thumb = thumbRef.current;
    if (!element || !thumb) return;
    const place = () => placeThumb(element, thumb);
    place();
    element.addEventListener("scroll", place, { passive: true });
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(place);
    observer?.observe(element);
    return () => {
      element.removeEventListener("scroll", place);
      observer?.disconnect();
    };
  }, [scroller]);
  return thumbRef;
}
