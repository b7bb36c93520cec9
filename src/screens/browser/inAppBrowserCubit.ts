import { Cubit } from "../../core/cubit";
import type { RemoteWebViewController } from "../../platform/remoteWebView";
import { assetUrl, createRefreshController, type RefreshController } from "../../platform/webview";
import {
  WebViewInitialState,
  WebViewLoadedState,
  WebViewLoadingState,
  type WebViewLoadState,
} from "../webview/webViewLoadState";
import { browserErrorPage } from "./browserErrorPage";

export interface InAppBrowserCubitOptions {
  /** Whether pulling the page down reloads it. */
  readonly pullToRefresh: boolean;
}

/**
 * The state of one in-app browser view: its load state, its controller
 * once the view has reported it and, with pull-to-refresh, the refresh
 * controller. Its owner (a page or a dialog) creates it and closes it.
 *
 * Work it starts (reloads, loading the error page, ending a refresh) is not
 * awaited; a failure of it is left to reach the app's handling of uncaught
 * errors.
 */
export class InAppBrowserCubit extends Cubit<WebViewLoadState> {
  private webViewController: RemoteWebViewController | undefined;
  readonly refreshController: RefreshController | undefined;

  constructor({ pullToRefresh }: InAppBrowserCubitOptions) {
    super(new WebViewInitialState());
    this.refreshController = pullToRefresh ? createRefreshController({ enabled: true, onRefresh: () => this.refresh() }) : undefined;
  }

  /** The web view's controller; undefined until the view has reported its creation. */
  get controller(): RemoteWebViewController | undefined {
    return this.webViewController;
  }

  /** The view was created: keep its controller. Only the first one counts. */
  controllerCreated(controller: RemoteWebViewController): void {
    this.webViewController ??= controller;
  }

  /** 100 ends the load; anything below means a load is under way. */
  progressChanged(progress: number): void {
    if (progress === 100) this.markLoaded();
    else this.announce(new WebViewLoadingState());
  }

  loadStopped(): void {
    this.markLoaded();
  }

  /**
   * A load failed: the packaged error page takes its place in the same
   * view. When the error page itself is what failed, loading it again would
   * only fail again, so the view is left as it is.
   */
  loadFailed(url: string): void {
    const controller = this.webViewController;
    if (controller && url !== assetUrl(browserErrorPage)) void controller.loadAsset(browserErrorPage);
    this.markLoaded();
  }

  private markLoaded(): void {
    if (this.refreshController) void this.refreshController.endRefreshing();
    this.announce(new WebViewLoadedState());
  }

  private refresh(): void {
    const controller = this.webViewController;
    if (controller) void controller.reload();
    // Without a view there is nothing to reload; the indicator must not keep spinning.
    else void this.refreshController?.endRefreshing();
  }

  // The view may report late, after its owner has gone; such reports are dropped.
  private announce(state: WebViewLoadState): void {
    if (!this.isClosed) this.emit(state);
  }
}
