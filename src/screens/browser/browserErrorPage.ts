/** The packaged page the in-app browser shows when a remote page fails to load. */
export const browserErrorPage = "assets/error_page.html";
