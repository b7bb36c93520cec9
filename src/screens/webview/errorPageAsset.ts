/**
 * The packaged page shown in place of a content page that fails to load.
 * Back navigation spots it by its base name in the current URL, so that
 * name must not occur in any content page's address.
 */
export const errorPageAsset = "downloaded_assets/webview_error.html";

/** The base name of `errorPageAsset`: its file name without the extension. */
export const errorPageBaseName = "webview_error";
