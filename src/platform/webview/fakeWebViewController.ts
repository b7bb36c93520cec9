import { assetUrl } from "./assetUrl";
import { WebViewHistory } from "./webViewHistory";
import type { WebViewController } from "./webViewTypes";

/** An in-memory controller for tests of code that drives a web view. */
export interface FakeWebViewController extends WebViewController {
  readonly history: WebViewHistory;
  /** The asset paths given to `loadAsset`, in order. */
  readonly loadedAssets: readonly string[];
  /** How often `reload` was called. */
  readonly reloads: number;
}

/**
 * `history` holds the entries (URLs or asset paths), `index` the current one
 * (default the last). `loadAsset` adds the file's address as a new entry, as
 * the real views do, and keeps the path as given in `loadedAssets`.
 */
export function createFakeWebViewController({ history = [], index }: { history?: readonly string[]; index?: number } = {}): FakeWebViewController {
  const model = new WebViewHistory(history, index);
  const loadedAssets: string[] = [];
  let reloads = 0;
  return {
    history: model,
    loadedAssets,
    get reloads() {
      return reloads;
    },
    loadAsset(path) {
      loadedAssets.push(path);
      model.push(assetUrl(path));
      return Promise.resolve();
    },
    currentUrl: () => Promise.resolve(model.current),
    canGoBackOrForward: (steps) => Promise.resolve(model.canGo(steps)),
    goBackOrForward(steps) {
      model.go(steps);
      return Promise.resolve();
    },
    reload() {
      reloads++;
      return Promise.resolve();
    },
  };
}
