import type { WebViewPageConfig } from "../../core/config";
import { errorPageAsset } from "./errorPageAsset";

/** How a packaged page is found and shown. */
export interface PackagedPageActions {
  /** Reads a packaged asset; rejects when it cannot be read. */
  readAsset(path: string): Promise<unknown>;
  /** Shows a new content page for the definition (it is not awaited). */
  pushPage(definition: WebViewPageConfig): unknown;
}

/**
 * Opens "downloaded_assets" + `route` + `rest` as a new content page with
 * the definition's title and ad settings, or the error page in its place
 * when the file cannot be read or the page cannot be pushed. `rest` must
 * already be checked to stay inside the page's folder.
 */
export async function openPackagedPage(
  actions: PackagedPageActions,
  route: string,
  rest: string,
  definition: WebViewPageConfig,
): Promise<void> {
  const path = "downloaded_assets" + route + rest;
  try {
    await actions.readAsset(path);
    actions.pushPage(definition.copyWith({ assetPath: path }));
  } catch {
    actions.pushPage(definition.copyWith({ assetPath: errorPageAsset }));
  }
}
