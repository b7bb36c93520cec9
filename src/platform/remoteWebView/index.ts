// The web view of remote https pages: a sandboxed frame with a script-handler
// bridge over postMessage (only the frame's window, only the loaded origin),
// load reports with a timeout, reload and pull-to-refresh; the phone's
// in-app browser in its place on Android and iOS; an in-memory fake for tests.
export { RemoteWebView, remotePresentation } from "./RemoteWebView";
export type { JavaScriptHandler } from "./javaScriptHandler";
export {
  RemoteWebViewErrorCode,
  type RemoteWebViewCallbacks,
  type RemoteWebViewController,
  type RemoteWebViewProps,
} from "./remoteWebViewTypes";
export { bridgeChannel, type HandlerCall, type HandlerReply } from "./javaScriptBridge";
export { checkRemoteAddress, type RemoteAddressCheck, type RemotePage } from "./remoteAddress";

