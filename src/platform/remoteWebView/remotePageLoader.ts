import { assetUrl, WebViewErrorCode } from "../webview";
import { HistoryWebViewController, type HistoryLoadMode } from "../webview/historyWebViewController";
import { checkPackagedFile, PackagedFileError } from "../webview/packagedFile";
import type { JavaScriptHandler } from "./javaScriptHandler";
import { probeReachable } from "./reachability";
import { checkRemoteAddress } from "./remoteAddress";
import { RemoteWebViewErrorCode, type RemoteWebViewCallbacks, type RemoteWebViewController } from "./remoteWebViewTypes";
import { errorMessage } from "../errorText";

/**
 * What the view shows now. Every load gets a new `key`, so the view makes a
 * new element for it: a fresh frame's first load adds no entry to the
 * browser's session history, which stays the app's navigator's.
 */
export type ShownEntry =
  | {
      readonly kind: "remote";
      readonly key: number;
      readonly href: string;
      readonly origin: string;
      /** False until the server has been reached; the view keeps the frame hidden till then. */
      readonly revealed: boolean;
    }
  | { readonly kind: "asset"; readonly key: number; readonly href: string }
  | { readonly kind: "none"; readonly key: number };

/**
 * How remote pages are shown: in a frame of the view, or handed to the
 * phone's in-app browser (which has its own error page and no timeout).
 */
export type RemotePresentation = "frame" | "inAppBrowser";

export interface RemotePageLoaderOptions {
  readonly presentation?: RemotePresentation;
  /** A page whose server has not answered after this long fails (frames only). Default 30 s. */
  readonly loadTimeoutMs?: number;
  /** Resolves when a remote server answers; see `probeReachable`. */
  readonly probe?: (href: string) => Promise<unknown>;
  /** Resolves when a packaged file can be shown; rejects with a `PackagedFileError`. */
  readonly checkFile?: (href: string) => Promise<unknown>;
  /** The app's origin, whose pages never load as remote pages. */
  readonly appOrigin?: string;
}

export const defaultLoadTimeoutMs = 30_000;

interface PendingLoad {
  frameLoaded: boolean;
  reachable: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * The remote view's controller: it keeps the loads the view made (its own
 * history), turns each into the entry the view shows, and tells the
 * callbacks 0 → 50 → 100 progress, load stops and load errors.
 *
 * A remote load ends when the frame has loaded and its server has been
 * reached; it fails when the server cannot be reached or has not answered
 * in time. Once it has answered, the page shows as it comes in, and only
 * the frame's load ends the load: a slow picture on a page being read is no
 * reason to take the page away. A failed load blanks the view and stays in
 * the history, as in a mobile web view.
 */
export class RemotePageLoader extends HistoryWebViewController implements RemoteWebViewController {
  readonly handlers = new Map<string, JavaScriptHandler>();
  private entry: ShownEntry = { kind: "none", key: 0 };
  private keys = 0;
  private pending: PendingLoad | undefined;
  private active = true;
  private current: RemoteWebViewCallbacks = {};
  private readonly listeners = new Set<() => void>();
  /** Addresses that `loadAsset` made: only these are shown as packaged files. */
  private readonly assetHrefs = new Set<string>();
  private readonly presentation: RemotePresentation;
  private readonly loadTimeoutMs: number;
  private readonly probe: (href: string) => Promise<unknown>;
  private readonly checkFile: (href: string) => Promise<unknown>;
  private readonly appOrigin: string;

  constructor(options: RemotePageLoaderOptions = {}) {
    super();
    this.presentation = options.presentation ?? "frame";
    this.loadTimeoutMs = options.loadTimeoutMs ?? defaultLoadTimeoutMs;
    this.probe = options.probe ?? probeReachable;
    this.checkFile = options.checkFile ?? checkPackagedFile;
    this.appOrigin = options.appOrigin ?? window.location.origin;
  }

  // The view's side.

  /** The entry to show; a new object after every change. */
  get shown(): ShownEntry {
    return this.entry;
  }

  /** Tells `listener` of every change of `shown`. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Remote pages open in the phone's in-app browser rather than in a frame. */
  get presentsInAppBrowser(): boolean {
    return this.presentation === "inAppBrowser";
  }

  /** The origin whose messages the bridge accepts: the shown remote page's, else none. */
  acceptedOrigin(): string | undefined {
    return this.entry.kind === "remote" ? this.entry.origin : undefined;
  }

  setCallbacks(callbacks: RemoteWebViewCallbacks): void {
    this.current = callbacks;
  }

  /** While inactive (the view is unmounted) no callback is called and no load starts. */
  setActive(active: boolean): void {
    this.active = active;
  }

  /** The view's first load. */
  open(url: string): void {
    this.start(url, "push");
  }

  /**
   * The element of entry `key` has loaded. `sameOriginDocument` tells
   * whether its document can be read from the app, which for a remote page
   * means the page went to the app's own origin: that is not shown.
   */
  frameLoaded(key: number, sameOriginDocument = false): void {
    if (!this.active || key !== this.entry.key || this.entry.kind === "none") return;
    const url = this.history.current ?? this.entry.href;
    if (this.entry.kind === "remote" && sameOriginDocument && this.presentation === "frame") {
      this.fail(url, WebViewErrorCode.unsupportedScheme, "The remote page moved to the app's own origin");
      return;
    }
    const pending = this.pending;
    if (!pending) {
      // The page went on to another document by itself (a link it followed).
      this.callbacks().onLoadStop?.(url);
      return;
    }
    pending.frameLoaded = true;
    this.finishWhenDone();
  }

  /** The element of entry `key` could not show it (the in-app browser did not open). */
  entryFailed(key: number, message: string): void {
    if (!this.active || key !== this.entry.key || this.entry.kind === "none") return;
    this.fail(this.history.current ?? this.entry.href, WebViewErrorCode.connect, message);
  }

  // The controller.

  loadAsset(path: string): Promise<void> {
    const href = assetUrl(path);
    this.assetHrefs.add(href);
    this.start(href, "push");
    return Promise.resolve();
  }

  addJavaScriptHandler(handler: JavaScriptHandler): void {
    this.handlers.set(handler.handlerName, handler);
  }

  // Loads.

  protected override start(url: string, mode: HistoryLoadMode): void {
    if (!this.active) return;
    this.cancelPending();
    if (mode === "push") this.history.push(url);
    this.callbacks().onProgressChanged?.(0);
    if (this.assetHrefs.has(url)) this.startAsset(url);
    else this.startRemote(url);
  }

  private startRemote(url: string): void {
    const address = checkRemoteAddress(url, this.appOrigin);
    if (!address.ok) return this.fail(url, address.code, address.message);
    const inBrowser = this.presentation === "inAppBrowser";
    const pending: PendingLoad = { frameLoaded: false, reachable: inBrowser, timer: undefined };
    this.pending = pending;
    this.show({ kind: "remote", key: ++this.keys, href: address.href, origin: address.origin, revealed: inBrowser });
    if (inBrowser) return;
    pending.timer = setTimeout(() => {
      if (this.pending === pending) {
        this.fail(url, RemoteWebViewErrorCode.timeout, `${url} did not answer within ${this.loadTimeoutMs / 1000} s`);
      }
    }, this.loadTimeoutMs);
    this.probe(address.href).then(
      () => {
        if (this.pending !== pending || this.entry.kind !== "remote") return;
        clearTimeout(pending.timer);
        pending.reachable = true;
        this.show({ ...this.entry, revealed: true });
        this.callbacks().onProgressChanged?.(50);
        this.finishWhenDone();
      },
      (error: unknown) => {
        if (this.pending === pending) this.fail(url, WebViewErrorCode.connect, `${url} could not be reached: ${errorMessage(error)}`);
      },
    );
  }

  private startAsset(href: string): void {
    const pending: PendingLoad = { frameLoaded: false, reachable: true, timer: undefined };
    this.pending = pending;
    // Nothing of the page before stays while the file is checked.
    this.show({ kind: "none", key: ++this.keys });
    this.checkFile(href).then(
      () => {
        if (this.pending !== pending) return;
        this.callbacks().onProgressChanged?.(50);
        this.show({ kind: "asset", key: ++this.keys, href });
      },
      (error: unknown) => {
        if (this.pending !== pending) return;
        const code = error instanceof PackagedFileError ? error.code : WebViewErrorCode.connect;
        this.fail(href, code, errorMessage(error));
      },
    );
  }

  private finishWhenDone(): void {
    const pending = this.pending;
    if (!pending || !pending.frameLoaded || !pending.reachable) return;
    this.cancelPending();
    const url = this.history.current;
    this.callbacks().onProgressChanged?.(100);
    if (url !== undefined) this.callbacks().onLoadStop?.(url);
  }

  /** Blanks the view (no browser error page shows) and reports the error. */
  private fail(url: string, code: number, message: string): void {
    this.cancelPending();
    this.show({ kind: "none", key: ++this.keys });
    this.callbacks().onProgressChanged?.(100);
    this.callbacks().onLoadError?.(url, code, message);
  }

  private cancelPending(): void {
    if (this.pending?.timer !== undefined) clearTimeout(this.pending.timer);
    this.pending = undefined;
  }

  private callbacks(): RemoteWebViewCallbacks {
    return this.active ? this.current : {};
  }

  private show(entry: ShownEntry): void {
    this.entry = entry;
    for (const listener of [...this.listeners]) listener();
  }
}
