import { Cubit } from "../../core/cubit";
import { createRefreshController, type RefreshController, type WebViewController } from "../../platform/webview";
import { errorPageAsset, errorPageBaseName } from "./errorPageAsset";
import {
  WebViewInitialState,
  WebViewLoadedState,
  WebViewLoadingState,
  type WebViewLoadState,
} from "./webViewLoadState";

/**
 * The state of one content page's web view: its load state, its controller
 * once the view has reported it, and the pull-to-refresh controller. The
 * web view's callbacks are its methods.
 *
 * Work it starts (reloads, loading the error page, ending a refresh) is not
 * awaited; a failure of it is left to reach the app's handling of uncaught
 * errors.
 */
export class WebViewPageCubit extends Cubit<WebViewLoadState> {
  private webViewController: WebViewController | undefined;
  readonly refreshController: RefreshController;

  constructor() {
    super(new WebViewInitialState());
    this.refreshController = createRefreshController({ enabled: true, onRefresh: () => this.refresh() });
  }

  /** The web view's controller; undefined until the view has reported its creation. */
  get controller(): WebViewController | undefined {
    return this.webViewController;
  }

  /** The view was created: keep its controller. Only the first one counts. */
  controllerCreated(controller: WebViewController): void {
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
   * A load failed: the error page takes its place in the same view. When
   * the error page itself is what failed, loading it again would only fail
   * again, so the view is left as it is.
   */
  loadFailed(url: string): void {
    const controller = this.webViewController;
    if (controller && !url.includes(errorPageBaseName)) void controller.loadAsset(errorPageAsset);
    this.markLoaded();
  }

  markLoaded(): void {
    void this.refreshController.endRefreshing();
    this.announce(new WebViewLoadedState());
  }

  private refresh(): void {
    const controller = this.webViewController;
    if (controller) void controller.reload();
    // Without a view there is nothing to reload; do not leave the indicator spinning.
    else void this.refreshController.endRefreshing();
  }

  // The view may report late, after its page has gone; such reports are dropped.
  private announce(state: WebViewLoadState): void {
    if (!this.isClosed) this.emit(state);
  }
}
