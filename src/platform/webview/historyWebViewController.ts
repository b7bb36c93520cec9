import { WebViewHistory } from "./webViewHistory";
import type { WebViewController } from "./webViewTypes";

/**
 * How a load came about: a new entry ("push"), a move through the history
 * ("go"), or the current entry again ("reload"). Only "push" adds an entry.
 */
export type HistoryLoadMode = "push" | "go" | "reload";

/**
 * A web view controller that keeps the view's own history and runs every
 * load through `start`. Reading the history, moving through it and
 * reloading are the same for every such view; what a load does is the
 * view's own.
 */
export abstract class HistoryWebViewController implements WebViewController {
  readonly history = new WebViewHistory();

  abstract loadAsset(path: string): Promise<void>;

  /** Loads `url`; with "push" it first becomes the new current entry. */
  protected abstract start(url: string, mode: HistoryLoadMode): void;

  currentUrl(): Promise<string | undefined> {
    return Promise.resolve(this.history.current);
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    return Promise.resolve(this.history.canGo(steps));
  }

  goBackOrForward(steps: number): Promise<void> {
    if (steps !== 0) {
      const url = this.history.go(steps);
      if (url !== undefined) this.start(url, "go");
    }
    return Promise.resolve();
  }

  reload(): Promise<void> {
    const url = this.history.current;
    if (url !== undefined) this.start(url, "reload");
    return Promise.resolve();
  }
}
