import { Cubit } from "../../core/cubit";
import type { RefreshController, WebViewController } from "../../platform/webview";
import {
  WebViewInitialState,
  WebViewLoadedState,
  WebViewLoadingState,
  type WebViewLoadState,
} from "./webViewLoadState";

/**
 * The load state of one web view, driven by the view's callbacks: its
 * controller once the view has reported it, loading / loaded from progress
 * and load stops, the error page in place of a page that failed, and
 * pull-to-refresh reloading through the controller.
 *
 * Each kind of view names its error page and says whether it has a
 * refresh controller.
 *
 * Work it starts (reloads, loading the error page, ending a refresh) is not
 * awaited; a failure of it is left to reach the app's handling of uncaught
 * errors.
 */
export abstract class WebViewLoadCubit<C extends WebViewController> extends Cubit<WebViewLoadState> {
  private webViewController: C | undefined;
  abstract readonly refreshController: RefreshController | undefined;
  /** The packaged page loaded in place of a page that failed. */
  protected abstract readonly errorPage: string;

  constructor() {
    super(new WebViewInitialState());
  }

  /** Whether `url`, whose load failed, is the error page itself. */
  protected abstract isErrorPage(url: string): boolean;

  /** The web view's controller; undefined until the view has reported its creation. */
  get controller(): C | undefined {
    return this.webViewController;
  }

  /** The view was created: keep its controller. Only the first one counts. */
  controllerCreated(controller: C): void {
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
    if (controller && !this.isErrorPage(url)) void controller.loadAsset(this.errorPage);
    this.markLoaded();
  }

  /** The load has ended: so has a refresh that started it. */
  markLoaded(): void {
    if (this.refreshController) void this.refreshController.endRefreshing();
    this.announce(new WebViewLoadedState());
  }

  /** What a pull asks for: the page again. */
  protected refresh(): void {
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
