import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { currentPlatform } from "../platform";
import type { RefreshController } from "../webview";
import { fakeRemoteWebViewInstalled, FakeRemoteWebViewElement } from "./fakeRemoteWebView";
import { InAppBrowserEntry } from "./InAppBrowserEntry";
import { RemoteFrame } from "./RemoteFrame";
import { RemotePageLoader, type RemotePresentation } from "./remotePageLoader";
import type { RemoteWebViewCallbacks } from "./remoteWebViewTypes";
import { ScrollChainPullToRefresh } from "./ScrollChainPullToRefresh";

export interface RemoteWebViewProps extends RemoteWebViewCallbacks {
  /** The https page shown first; read once, when the view is created. */
  readonly url: string;
  /**
   * Start with an empty cache. A browser gives the app no hold on a framed
   * site's cache, nor does the phone's in-app browser, so this asks for
   * what the platform allows (there: nothing).
   */
  readonly clearCache?: boolean;
  /** Pull-to-refresh; none when absent or disabled. */
  readonly refresh?: RefreshController;
  /** The frame's accessible name. */
  readonly title?: string;
  /** A page whose server has not answered after this long fails. Default 30 s. */
  readonly loadTimeoutMs?: number;
  /** On a phone the page opens in the in-app browser; this is called when the user closes it. */
  readonly onExternalClose?: () => void;
}

/** Frames in the browser; the in-app browser on a phone, where a frame of a foreign site may be refused. */
export function remotePresentation(): RemotePresentation {
  return currentPlatform() === "web" ? "frame" : "inAppBrowser";
}

/**
 * A remote https page: in a sandboxed frame in the browser, with the
 * script-handler bridge, load reports (0 → 50 → 100, load stop, load error,
 * a timeout), reload and pull-to-refresh; on a phone in the in-app browser.
 * Tests put an in-memory view in its place with `installFakeRemoteWebView`.
 */
export function RemoteWebView(props: RemoteWebViewProps) {
  return fakeRemoteWebViewInstalled() ? <FakeRemoteWebViewElement {...props} /> : <LiveRemoteWebView {...props} />;
}

function LiveRemoteWebView(props: RemoteWebViewProps) {
  const { refresh, title = "Web page", onExternalClose } = props;
  const [loader] = useState(() => new RemotePageLoader({ presentation: remotePresentation(), loadTimeoutMs: props.loadTimeoutMs }));
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
    loader.setCallbacks(props);
  });

  const created = useRef(false);
  const initialUrl = useRef(props.url);
  useEffect(() => {
    loader.setActive(true);
    if (!created.current) {
      created.current = true;
      latest.current.onCreated?.(loader);
      loader.open(initialUrl.current);
    }
    return () => loader.setActive(false);
  }, [loader]);

  const entry = useSyncExternalStore(loader.subscribe, () => loader.shown);
  const content =
    entry.kind === "remote" && loader.presentsInAppBrowser ? (
      <InAppBrowserEntry loader={loader} entryKey={entry.key} href={entry.href} onClosed={onExternalClose} />
    ) : (
      <RemoteFrame loader={loader} entry={entry} title={title} />
    );
  return (
    <div style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      {refresh?.enabled ? <ScrollChainPullToRefresh refresh={refresh}>{content}</ScrollChainPullToRefresh> : content}
    </div>
  );
}
