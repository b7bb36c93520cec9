import { useEffect, useRef } from "react";
import { debugPrint } from "../log";
import { openInAppBrowser, type InAppBrowserSession } from "./capacitorBrowser";
import type { RemotePageLoader } from "./remotePageLoader";
import { errorMessage } from "../errorText";

interface InAppBrowserEntryProps {
  readonly loader: RemotePageLoader;
  readonly entryKey: number;
  readonly href: string;
  readonly onClosed?: () => void;
}

/**
 * A remote page on a phone: it opens in the in-app browser over the app,
 * and this view stays empty behind it. Closing the view closes the browser;
 * the user closing the browser calls `onClosed`.
 */
export function InAppBrowserEntry({ loader, entryKey, href, onClosed }: InAppBrowserEntryProps) {
  const latestOnClosed = useRef(onClosed);
  useEffect(() => {
    latestOnClosed.current = onClosed;
  });

  useEffect(() => {
    let session: InAppBrowserSession | undefined;
    let left = false;
    let loaded = false;
    const markLoaded = () => {
      if (loaded) return;
      loaded = true;
      loader.frameLoaded(entryKey);
    };
    openInAppBrowser(href, {
      onPageLoaded: markLoaded,
      onFinished: () => {
        markLoaded();
        if (!left) latestOnClosed.current?.();
      },
    }).then(
      (opened) => {
        session = opened;
        if (left) closeQuietly(opened);
      },
      (error: unknown) => loader.entryFailed(entryKey, `The in-app browser did not open: ${errorMessage(error)}`),
    );
    return () => {
      left = true;
      if (session) closeQuietly(session);
    };
  }, [loader, entryKey, href]);

  return <div data-testid="in-app-browser-backdrop" style={{ width: "100%", height: "100%" }} />;
}

/** A browser that is already gone cannot be closed; that is no failure of the app. */
function closeQuietly(session: InAppBrowserSession): void {
  session.close().catch((error: unknown) => debugPrint(`In-app browser close failed: ${String(error)}`));
}
