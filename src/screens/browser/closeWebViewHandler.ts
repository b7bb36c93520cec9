import type { JavaScriptHandler } from "../../platform/remoteWebView";

/** The name under which a page in a web dialog asks to close it. */
export const closeWebViewHandlerName = "closeWebView";

/** The handler "closeWebView": runs `close` and gives the script no value back. */
export function closeWebViewHandler(close: () => void): JavaScriptHandler {
  return {
    handlerName: closeWebViewHandlerName,
    callback: () => {
      close();
      return undefined;
    },
  };
}
