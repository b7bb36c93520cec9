export { PackagedWebView, type PackagedWebViewProps } from "./PackagedWebView";
export { createRefreshController, type RefreshController, type RefreshControllerOptions } from "./refreshController";
export { readPackagedAsset } from "./packagedFile";
export { assetUrl } from "./assetUrl";
export { createFakeWebViewController, type FakeWebViewController } from "./fakeWebViewController";
export { WebViewHistory } from "./webViewHistory";
export {
  WebViewErrorCode,
  type NavigationAction,
  type NavigationDecision,
  type ShouldOverrideUrlLoading,
  type WebViewCallbacks,
  type WebViewController,
} from "./webViewTypes";
