/**
 * The packaged page shown in place of a content page that fails to load.
 * Back navigation spots it by its base name in the current URL, so that
 * name must not occur in any content page's address.
 */
export const errorPageAsset = "downloaded_assets/webview_error.html";

/** The base name of `errorPageAsset`: its file name without the extension. */
export const errorPageBaseName = errorPageAsset.slice(errorPageAsset.lastIndexOf("/") + 1, errorPageAsset.lastIndexOf("."));

/** Whether the web view's current address is the error page. */
export const isErrorPageUrl = (url: string | undefined): boolean => url?.includes(errorPageBaseName) ?? false;
