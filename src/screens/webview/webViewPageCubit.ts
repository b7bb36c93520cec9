import { createRefreshController, type RefreshController, type WebViewController } from "../../platform/webview";
import { errorPageAsset, isErrorPageUrl } from "./errorPageAsset";
import { WebViewLoadCubit } from "./webViewLoadCubit";

/**
 * The state of one content page's web view: its load state, its controller
 * once the view has reported it, and the pull-to-refresh controller. The
 * web view's callbacks are its methods.
 */
export class WebViewPageCubit extends WebViewLoadCubit<WebViewController> {
  override readonly refreshController: RefreshController = createRefreshController({ enabled: true, onRefresh: () => this.refresh() });
  protected override readonly errorPage = errorPageAsset;

  protected override isErrorPage(url: string): boolean {
    return isErrorPageUrl(url);
  }
}
