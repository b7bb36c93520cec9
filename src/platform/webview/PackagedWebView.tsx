import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { assetUrl } from "./assetUrl";
import { FrameNavigator, type FrameHost } from "./frameNavigator";
import { interceptFrameNavigation } from "./frameInterception";
import { isPackagedFile } from "./packagedFile";
import { applyFrameSettings } from "./frameSettings";
import { attachPullGesture } from "./pullGesture";
import { PullToRefreshIndicator } from "./PullToRefreshIndicator";
import type { RefreshController } from "./refreshController";
import { placeFrame, primeSpareFrame } from "./spareFrame";
import type { ShouldOverrideUrlLoading, WebViewCallbacks } from "./webViewTypes";

export interface PackagedWebViewProps extends WebViewCallbacks {
  /** The packaged file shown first, app-relative; read once, when the view is created. */
  initialAsset: string;
  /** Asked before every navigation the page makes; without it every navigation is allowed. */
  shouldOverrideUrlLoading?: ShouldOverrideUrlLoading;
  /** Pull-to-refresh; none when absent. */
  refresh?: RefreshController;
  /** The frame's accessible name. */
  title?: string;
}

const noRefresh = () => () => {};

/**
 * A packaged page of the app in a same-origin, script-less iframe. The view
 * keeps its own history (the app's browser history never changes), asks
 * `shouldOverrideUrlLoading` before the page goes anywhere, and reports its
 * loads through the callbacks.
 */
export function PackagedWebView(props: PackagedWebViewProps) {
  const { initialAsset, refresh, title = "Page" } = props;
  const [{ frame, navigator }] = useState(() => {
    const host = new IframeHost(packagedFirstUrl(initialAsset));
    return { frame: host, navigator: new FrameNavigator({ host }) };
  });
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
    navigator.setCallbacks(props);
  });

  // The frame is put in by hand, not rendered: it may be one made ahead of time.
  const frameBox = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!frame.element && frameBox.current) frame.setElement(placeFrame(frameBox.current, frame.initialSrc));
  }, [frame]);
  useLayoutEffect(() => {
    frame.setTitle(title);
  }, [frame, title]);

  const created = useRef(false);
  const initial = useRef(initialAsset);
  // Before any event of the frame can come: the navigator awaits the load the frame began.
  useLayoutEffect(() => {
    navigator.setActive(true);
    if (!created.current) {
      created.current = true;
      latest.current.onCreated?.(navigator);
      void navigator.loadAsset(initial.current);
    }
    return () => navigator.setActive(false);
  }, [navigator]);

  const [pull, setPull] = useState(0);
  const refreshing = useSyncExternalStore(
    refresh ? refresh.subscribe : noRefresh,
    () => refresh?.isRefreshing() ?? false,
  );

  // The listeners live on the frame's document and go with it; they are
  // removed by hand only when a new document comes.
  const detachDocument = useRef<(() => void) | undefined>(undefined);

  const onFrameLoad = useCallback(() => {
    detachDocument.current?.();
    detachDocument.current = undefined;
    const frameWindow = frame.element?.contentWindow;
    const doc = frame.document();
    if (frameWindow && doc) {
      applyFrameSettings(doc);
      const stopIntercepting = interceptFrameNavigation(frameWindow, (url) => void navigator.requestNavigation(url));
      const stopPull = attachPullGesture(doc, {
        enabled: () => latest.current.refresh?.enabled ?? false,
        onPull: setPull,
        onRelease: (triggered) => {
          if (triggered) latest.current.refresh?.requestRefresh();
        },
      });
      detachDocument.current = () => {
        stopIntercepting();
        stopPull();
      };
    }
    navigator.frameLoaded();
  }, [frame, navigator]);
  useLayoutEffect(() => {
    const element = frame.element;
    element?.addEventListener("load", onFrameLoad);
    return () => element?.removeEventListener("load", onFrameLoad);
  }, [frame, onFrameLoad]);

  return (
    <div style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      <div ref={frameBox} style={{ width: "100%", height: "100%" }} />
      <PullToRefreshIndicator distance={pull} refreshing={refreshing} />
    </div>
  );
}

/**
 * A packaged first page starts loading with the frame itself, not after the
 * view's first paint; any other first address is left to the navigator,
 * which reports it.
 */
function packagedFirstUrl(initialAsset: string): string | undefined {
  const url = assetUrl(initialAsset);
  return isPackagedFile(url) ? url : undefined;
}

/**
 * Starts loading the first page of a web view that is about to be built,
 * in a frame made ahead of time that the view then takes.
 */
export function preparePackagedWebView(initialAsset: string): void {
  const url = packagedFirstUrl(initialAsset);
  if (url !== undefined) primeSpareFrame(url);
}

/** The iframe behind the navigator; its document is same-origin, so it can be read. */
class IframeHost implements FrameHost {
  element: HTMLIFrameElement | null = null;
  private loadingInitial: boolean;

  /** `initialSrc`: the frame's first address, loading from its creation. */
  constructor(readonly initialSrc?: string) {
    this.loadingInitial = initialSrc !== undefined;
  }

  setElement(element: HTMLIFrameElement | null): void {
    this.element = element;
  }

  /** The frame's accessible name. */
  setTitle(title: string): void {
    if (this.element) this.element.title = title;
  }

  show(url: string): void {
    const underWay = this.loadingInitial && url === this.initialSrc;
    this.loadingInitial = false;
    if (!underWay) {
      this.element?.contentWindow?.location.replace(url);
    } else if (this.documentUrl() === url && this.document()?.readyState === "complete") {
      // A frame made ahead of time may have loaded the page already: its load event is gone, so it is told again.
      const element = this.element;
      queueMicrotask(() => element?.dispatchEvent(new Event("load")));
    }
  }

  reloadDocument(): void {
    this.element?.contentWindow?.location.reload();
  }

  documentUrl(): string | undefined {
    try {
      return this.element?.contentWindow?.location.href;
    } catch {
      return undefined;
    }
  }

  document(): Document | undefined {
    try {
      return this.element?.contentDocument ?? undefined;
    } catch {
      return undefined;
    }
  }
}
