import type { WebViewPageConfig } from "../../core/config";
import { PageRoute, type Navigator } from "../../platform/navigator";
import { WebViewPage } from "./WebViewPage";

/**
 * Pushes a content page for `definition` straight onto the navigator, as a
 * page that keeps its state while covered. It is named by the definition's
 * route, so the navigator's observers see which page it is. Resolves when
 * the page closes.
 */
export function pushWebViewPage(navigator: Navigator, definition: WebViewPageConfig): Promise<unknown> {
  return navigator.push(new PageRoute({ name: definition.route, builder: () => <WebViewPage definition={definition} /> }));
}
