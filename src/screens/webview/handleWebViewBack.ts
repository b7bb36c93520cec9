import type { WebViewController } from "../../platform/webview";
import { isErrorPageUrl } from "./errorPageAsset";

/**
 * The content page's back guard: steps back through the web view's own
 * history first. On the error page it steps over the failed entry that
 * precedes it as well. True lets the page close.
 */
export async function handleWebViewBack(controller: WebViewController | undefined): Promise<boolean> {
  if (!controller) return true;
  const url = await controller.currentUrl();
  const steps = isErrorPageUrl(url) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}
