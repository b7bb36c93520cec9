import { createElement, useState } from "react";
import Box from "@mui/material/Box";
import { ProgressRing } from "../../core/widgets/ProgressRing";
import { useRemoteWebView } from "../../platform/platformServices";
import type { JavaScriptHandler, RemoteWebViewController } from "../../platform/remoteWebView";
import { useInAppBrowserCubit } from "./inAppBrowserCubitContext";

export interface InAppBrowserViewProps {
  /** The page shown; read once, when the view is created. */
  readonly url: string;
  /** Offered to the page's script when the view is created, in list order. */
  readonly javaScriptHandlers?: readonly JavaScriptHandler[];
  /** Start with an empty web-view cache (as far as the platform allows). */
  readonly clearCache: boolean;
  /** The web view's accessible name. */
  readonly title?: string;
  /** On a phone the page opens in the in-app browser; called when the user closes it there. */
  readonly onExternalClose?: () => void;
}

/**
 * A remote web page with a progress indicator over it until the page
 * reports that it has loaded fully. A page that fails to load is replaced
 * by the packaged error page. Needs an `InAppBrowserCubit` from its owner,
 * which it only reads.
 */
export function InAppBrowserView({ url, javaScriptHandlers, clearCache, title = "Web page", onExternalClose }: InAppBrowserViewProps) {
  const cubit = useInAppBrowserCubit();
  const remoteWebView = useRemoteWebView();
  const [progress, setProgress] = useState(0);

  const created = (controller: RemoteWebViewController) => {
    cubit.controllerCreated(controller);
    for (const handler of javaScriptHandlers ?? []) controller.addJavaScriptHandler(handler);
  };
  const progressChanged = (value: number) => {
    setProgress(value);
    cubit.progressChanged(value);
  };

  return (
    <Box sx={{ position: "relative", width: "100%", height: "100%" }}>
      {/* The platform's remote web view, chosen by the app's root. */}
      {createElement(remoteWebView, {
        url,
        title,
        clearCache,
        refresh: cubit.refreshController,
        onCreated: created,
        onLoadStop: () => cubit.loadStopped(),
        onLoadError: (failedUrl: string) => cubit.loadFailed(failedUrl),
        onProgressChanged: progressChanged,
        onExternalClose,
      })}
      {progress !== 100 && (
        <Box sx={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", pointerEvents: "none" }}>
          <ProgressRing aria-label="Loading" />
        </Box>
      )}
    </Box>
  );
}
