import { useCallback, useLayoutEffect, useRef, type UIEvent } from "react";
import type { ScrollPosition } from "../../core/config";

function remember(position: ScrollPosition, offset: number): void {
  position.offset = offset;
}

/**
 * Keeps a scrolling element's offset in `position`, which outlives the
 * element: a new element starts where the last one was left.
 */
export function useKeptScrollOffset<T extends HTMLElement>(position: ScrollPosition) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    element.scrollTop = position.offset;
    // A scroll whose event has not arrived yet still counts when the element goes.
    return () => {
      if (element.isConnected) remember(position, element.scrollTop);
    };
  }, [position]);
  const onScroll = useCallback((event: UIEvent<T>) => remember(position, event.currentTarget.scrollTop), [position]);
  return { ref, onScroll };
}
