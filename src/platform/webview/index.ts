// The web view of packaged pages: a same-origin, script-less iframe with its
// own history, a navigation decision before every way out of the page, load
// callbacks and pull-to-refresh; plus the packaged-asset reader and an
// in-memory controller for tests.
export { PackagedWebView, preparePackagedWebView, type PackagedWebViewProps } from "./PackagedWebView";
export { prepareSpareFrame } from "./spareFrame";
export { createRefreshController, type RefreshController, type RefreshControllerOptions } from "./refreshController";
export { checkPackagedAsset, readPackagedAsset } from "./packagedFile";
export { assetUrl } from "./assetUrl";
export { WebViewHistory } from "./webViewHistory";
export {
  WebViewErrorCode,
  type NavigationAction,
  type NavigationDecision,
  type ShouldOverrideUrlLoading,
  type WebViewCallbacks,
  type WebViewController,
} from "./webViewTypes";
