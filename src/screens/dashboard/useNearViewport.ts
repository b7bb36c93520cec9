import { useCallback, useState } from "react";

/** How far outside the screen a view counts as near: a screen's height above and below. */
const NEAR_MARGIN = "100% 0px";

/**
 * Whether a view has come near the screen; once true it stays true. Tiles
 * use it to fetch their images only when they are about to be seen, so the
 * first screen paints without waiting for the others. `nearAtFirst` views
 * (those on the first screen) count as near from the start. Where a browser
 * cannot tell, everything counts as near; where nothing is shown yet (the
 * build rendering the first screen), only the `nearAtFirst` views do.
 */
export function useNearViewport<T extends Element>(nearAtFirst = false): [ref: (element: T | null) => void, near: boolean] {
  const [near, setNear] = useState(
    () => nearAtFirst || (typeof window !== "undefined" && typeof IntersectionObserver === "undefined"),
  );
  const ref = useCallback(
    (element: T | null) => {
      if (!element || near) return;
      const observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) {
            setNear(true);
            observer.disconnect();
          }
        },
        { rootMargin: NEAR_MARGIN },
      );
      observer.observe(element);
      return () => observer.disconnect();
    },
    [near],
  );
  return [ref, near];
}
