import type { WebViewCallbacks, WebViewController } from "../webview";
import type { JavaScriptHandler } from "./javaScriptHandler";

/** The remote view's controller: the web view's operations plus its script handlers. */
export interface RemoteWebViewController extends WebViewController {
  /** Offers `handler` to the page's script under its name; a later handler of the same name replaces it. */
  addJavaScriptHandler(handler: JavaScriptHandler): void;
}

export type RemoteWebViewCallbacks = Omit<WebViewCallbacks, "onCreated"> & {
  /** Called once, with the view's controller, before the first load starts. */
  onCreated?: (controller: RemoteWebViewController) => void;
};

/** Codes of failed loads that only the remote view reports (the others are `WebViewErrorCode`). */
export const RemoteWebViewErrorCode = {
  /** The page did not finish loading in time. */
  timeout: -8,
} as const;
