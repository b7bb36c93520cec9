import type { RemoteWebViewController } from "../../platform/remoteWebView";
import { assetUrl, createRefreshController, type RefreshController } from "../../platform/webview";
import { WebViewLoadCubit } from "../webview/webViewLoadCubit";
import { browserErrorPage } from "./browserErrorPage";

export interface InAppBrowserCubitOptions {
  /** Whether pulling the page down reloads it. */
  readonly pullToRefresh: boolean;
}

/**
 * The state of one in-app browser view: its load state, its controller
 * once the view has reported it and, with pull-to-refresh, the refresh
 * controller. Its owner (a page or a dialog) creates it and closes it. A
 * remote page that fails gives way to the packaged error page.
 */
export class InAppBrowserCubit extends WebViewLoadCubit<RemoteWebViewController> {
  override readonly refreshController: RefreshController | undefined;
  protected override readonly errorPage = browserErrorPage;

  constructor({ pullToRefresh }: InAppBrowserCubitOptions) {
    super();
    this.refreshController = pullToRefresh ? createRefreshController({ enabled: true, onRefresh: () => this.refresh() }) : undefined;
  }

  protected override isErrorPage(url: string): boolean {
    return url === assetUrl(browserErrorPage);
  }
}
