/**
 * What a web view offers its page, independent of how the page is shown.
 * The packaged-page view implements it with a same-origin iframe; a view of
 * remote pages can implement the same controller over its own frame.
 */

/** The navigation decision's answer: load the URL in the view, or drop it. */
export type NavigationDecision = "allow" | "cancel";

/** A navigation the page is about to make. `url` is exactly what the page asked for. */
export interface NavigationAction {
  readonly url: string;
}

export type ShouldOverrideUrlLoading = (action: NavigationAction) => Promise<NavigationDecision>;

/**
 * The view's controller. Every operation returns once the work has been
 * started; how a load ends is told through the view's callbacks.
 */
export interface WebViewController {
  /** Loads a packaged file, given app-relative (e.g. "downloaded_assets/x/index.html"). */
  loadAsset(path: string): Promise<void>;
  /** The URL of the current history entry, or undefined before the first load. */
  currentUrl(): Promise<string | undefined>;
  /** Whether the view's own history has an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves `steps` through the view's own history; does nothing when out of bounds. */
  goBackOrForward(steps: number): Promise<void>;
  /** Loads the current entry again. */
  reload(): Promise<void>;
}

/**
 * Codes of a failed load. HTTP failures carry their status (e.g. 404);
 * the others follow the negative codes of mobile web views.
 */
export const WebViewErrorCode = {
  /** The server could not be reached. */
  connect: -6,
  /** The URL's scheme or origin cannot be shown in this view. */
  unsupportedScheme: -10,
  /** The URL cannot be parsed. */
  badUrl: -12,
  /** The packaged file does not exist. */
  fileNotFound: -14,
} as const;

export interface WebViewCallbacks {
  /** Called once, with the view's controller, before the first load starts. */
  onCreated?: (controller: WebViewController) => void;
  /** A load finished; `url` is the loaded entry. */
  onLoadStop?: (url: string) => void;
  /** A load failed; the failed URL stays in the history as the current entry. */
  onLoadError?: (url: string, code: number, message: string) => void;
  /** 0 when a load starts, 100 when it ends (also when it failed). */
  onProgressChanged?: (progress: number) => void;
}
