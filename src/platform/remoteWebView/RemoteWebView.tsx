import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { currentPlatform } from "../platform";
import { InAppBrowserEntry } from "./InAppBrowserEntry";
import { RemoteFrame } from "./RemoteFrame";
import { RemotePageLoader, type RemotePresentation } from "./remotePageLoader";
import type { RemoteWebViewProps } from "./remoteWebViewTypes";
import { ScrollChainPullToRefresh } from "./ScrollChainPullToRefresh";

/** Frames in the browser; the in-app browser on a phone, where a frame of a foreign site may be refused. */
export function remotePresentation(): RemotePresentation {
  return currentPlatform() === "web" ? "frame" : "inAppBrowser";
}

/**
 * A remote https page: in a sandboxed frame in the browser, with the
 * script-handler bridge, load reports (0 → 50 → 100, load stop, load error,
 * a timeout), reload and pull-to-refresh; on a phone in the in-app browser.
 * Views reach it through the platform services (`useRemoteWebView`), so
 * tests put an in-memory view in its place (`createFakeRemoteWebViews`).
 */
export function RemoteWebView(props: RemoteWebViewProps) {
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
