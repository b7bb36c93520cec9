// The in-app browser: a remote page with a progress indicator and the
// packaged error page, its state holder, and the dialog around it.
export { InAppBrowserView, type InAppBrowserViewProps } from "./InAppBrowserView";
export { InAppBrowserCubit, type InAppBrowserCubitOptions } from "./inAppBrowserCubit";
export { InAppBrowserCubitContext, useInAppBrowserCubit } from "./inAppBrowserCubitContext";
export { WebDialog, type WebDialogProps } from "./WebDialog";
export { webDialogInsets } from "./webDialogInsets";
export { openWebDialog } from "./openWebDialog";
export { closeWebViewHandler, closeWebViewHandlerName } from "./closeWebViewHandler";
export { browserErrorPage } from "./browserErrorPage";
export type { JavaScriptHandler } from "../../platform/remoteWebView";
