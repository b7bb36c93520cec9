import { useMemo, useRef, type PointerEvent } from "react";
import { isRightToLeft } from "./textDirection";

/** Width of the strip along the start edge where a swipe opens the drawer. */
export const EDGE_SWIPE_WIDTH = 20;
/** How far a swipe must travel away from the edge before the drawer opens. */
export const EDGE_SWIPE_DISTANCE = 24;

interface SwipeStart {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly rtl: boolean;
}

/**
 * Pointer handlers for a page frame that open its drawer when a swipe
 * starts at the start edge and moves mostly inwards. They listen in the
 * capture phase and stop nothing, so taps near the edge still reach the
 * page. Without `open` there are no handlers.
 */
export function useEdgeSwipeToOpen(open: (() => void) | undefined) {
  const start = useRef<SwipeStart | null>(null);
  return useMemo(() => {
    if (!open) return {};
    const reset = () => {
      start.current = null;
    };
    return {
      onPointerDownCapture(event: PointerEvent<HTMLElement>) {
        const bounds = event.currentTarget.getBoundingClientRect();
        const rtl = isRightToLeft();
        const fromEdge = rtl ? bounds.right - event.clientX : event.clientX - bounds.left;
        start.current =
          fromEdge >= 0 && fromEdge <= EDGE_SWIPE_WIDTH
            ? { pointerId: event.pointerId, x: event.clientX, y: event.clientY, rtl }
            : null;
      },
      onPointerMoveCapture(event: PointerEvent<HTMLElement>) {
        const swipe = start.current;
        if (!swipe || swipe.pointerId !== event.pointerId) return;
        const inwards = (event.clientX - swipe.x) * (swipe.rtl ? -1 : 1);
        if (inwards >= EDGE_SWIPE_DISTANCE && inwards > Math.abs(event.clientY - swipe.y)) {
          reset();
          open();
        }
      },
      onPointerUpCapture: reset,
      onPointerCancelCapture: reset,
    };
  }, [open]);
}
