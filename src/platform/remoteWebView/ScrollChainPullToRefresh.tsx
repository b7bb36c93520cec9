import { useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from "react";
import { PullToRefreshIndicator } from "../webview/PullToRefreshIndicator";
import { pullDistances } from "../webview/pullGesture";
import type { RefreshController } from "../webview";

/** Height of the strip above the page that a pull reveals; revealing all of it refreshes. */
export const pullZoneHeight = pullDistances.threshold;

/** How far the strip shows at scroll offset `scrollTop`. */
export function revealedPull(scrollTop: number): number {
  return Math.min(pullZoneHeight, Math.max(0, pullZoneHeight - scrollTop));
}

/**
 * Pull-to-refresh over a page of another origin, whose touches the app never
 * sees. The page sits in a scroller below a strip of `pullZoneHeight`,
 * scrolled past it: when the page is at its top and is pulled further, the
 * browser hands the scroll on to this scroller, which reveals the strip.
 * Revealing all of it refreshes; letting go snaps the page back.
 */
export function ScrollChainPullToRefresh({ refresh, children }: { readonly refresh: RefreshController; readonly children: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [pulled, setPulled] = useState(0);
  const refreshing = useSyncExternalStore(refresh.subscribe, () => refresh.isRefreshing());

  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = pullZoneHeight;
  }, []);

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    const distance = revealedPull(element.scrollTop);
    setPulled(distance);
    if (distance >= pullZoneHeight) refresh.requestRefresh();
  };

  return (
    <div style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      <div
        ref={scroller}
        data-testid="pull-zone-scroller"
        onScroll={onScroll}
        style={{
          width: "100%",
          height: "100%",
          overflowY: "auto",
          overflowX: "hidden",
          overscrollBehavior: "contain",
          scrollSnapType: "y mandatory",
          scrollbarWidth: "none",
        }}
      >
        <div aria-hidden style={{ height: pullZoneHeight }} />
        <div style={{ height: "100%", scrollSnapAlign: "start" }}>{children}</div>
      </div>
      <PullToRefreshIndicator distance={refreshing ? 0 : pulled} refreshing={refreshing} />
    </div>
  );
}
