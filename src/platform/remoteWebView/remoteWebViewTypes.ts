import type { RefreshController } from "../webview";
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
