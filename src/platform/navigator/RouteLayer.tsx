import { Activity, memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, type FocusEvent, type MouseEvent } from "react";
import { DialogRoute, type CloseDialog } from "./dialogRoute";
import type { Navigator } from "./navigator";
import { RouteContext, type RoutePlace } from "./navigatorContext";
import { PageRoute } from "./pageRoute";
import type { Route } from "./route";
import { dialogLayerStyle, hiddenLayerStyle, pageLayerStyle } from "./layerStyles";

interface RouteLayerProps {
  readonly navigator: Navigator;
  readonly route: Route;
  readonly isCurrent: boolean;
  readonly isFirst: boolean;
  /** Covered by a page: not drawn at all (but kept mounted). */
  readonly hidden: boolean;
  /** The standby page: built out of sight, at idle, with no effects, until a pushed page takes it over. */
  readonly standby?: boolean;
}

/**
 * One route of the stack. Only the top layer takes input; layers below are
 * inert. Focus returns to where it was when a layer is uncovered.
 */
export const RouteLayer = memo(function RouteLayer({ navigator, route, isCurrent, isFirst, hidden, standby = false }: RouteLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const place = useMemo<RoutePlace>(() => ({ route, isFirst }), [route, isFirst]);

  const wasCovered = useRef(false);
  useEffect(() => {
    // The standby page is not covered: it has not been shown yet.
    if (standby) return;
    if (!isCurrent) {
      wasCovered.current = true;
      return;
    }
    const element = layer.current;
    const takeFocus = () => {
      if (!element || element.contains(document.activeElement)) return;
      const previous = lastFocused.current;
      (previous?.isConnected && element.contains(previous) ? previous : element).focus({ preventScroll: true });
    };
    // The start screen, never covered yet, leaves focus where the page put it.
    if (isFirst && !wasCovered.current) return;
    // A page just pushed takes focus once its first frame is painted: focusing
    // forces style and layout of the whole new page before that frame.
    if (route instanceof PageRoute && !wasCovered.current) return afterNextPaint(takeFocus);
    takeFocus();
  }, [route, isCurrent, isFirst, standby]);

  // Focus leaves a closing layer while it is still in the document: an element
  // removed with focus leaves the next focus event pointing back at it (and,
  // through it, at the whole closed layer and its frames).
  useLayoutEffect(
    () => () => {
      const active = document.activeElement;
      if (active instanceof HTMLElement && layer.current?.contains(active)) active.blur();
    },
    [],
  );

  const rememberFocus = (event: FocusEvent<HTMLDivElement>) => {
    if (event.target instanceof HTMLElement) lastFocused.current = event.target;
  };

  const style = route instanceof DialogRoute ? { ...dialogLayerStyle, background: route.barrierColor } : pageLayerStyle;
  return (
    <Activity mode={standby ? "hidden" : "visible"}>
    <RouteContext.Provider value={place}>
      <div
        ref={layer}
        data-route-id={standby ? undefined : route.id}
        data-route-name={standby ? undefined : route.name}
        aria-hidden={standby || undefined}
        tabIndex={-1}
        inert={!isCurrent || standby}
        style={hidden ? { ...style, ...hiddenLayerStyle } : style}
        onFocus={rememberFocus}
        onClick={route instanceof DialogRoute ? barrierTap(navigator, route) : undefined}
      >
        {route instanceof PageRoute ? <PageBody route={route} /> : null}
        {route instanceof DialogRoute ? <DialogBody navigator={navigator} route={route} /> : null}
      </div>
    </RouteContext.Provider>
    </Activity>
  );
});

// Builders run apart from the layer so that a change of the route's status
// re-renders only the views that read it.
const PageBody = memo(function PageBody({ route }: { readonly route: PageRoute }) {
  return <>{route.builder()}</>;
});

const DialogBody = memo(function DialogBody({ navigator, route }: { readonly navigator: Navigator; readonly route: DialogRoute }) {
  const close = useCallback<CloseDialog<unknown>>((result) => void navigator.removeRoute(route, result), [navigator, route]);
  return <>{route.builder(close)}</>;
});

/** A tap on the dialog layer itself, not on its content, is a tap on the barrier. */
function barrierTap(navigator: Navigator, route: DialogRoute) {
  return (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && route.barrierDismissible) navigator.removeRoute(route);
  };
}

/** Runs `action` in a task after the next frame; the returned function cancels it. */
function afterNextPaint(action: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(action, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
