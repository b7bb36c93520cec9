import { assetUrl } from "./assetUrl";
import { checkPackagedFile, PackagedFileError } from "./packagedFile";
import { HistoryWebViewController, type HistoryLoadMode } from "./historyWebViewController";
import {
  WebViewErrorCode,
  type ShouldOverrideUrlLoading,
  type WebViewCallbacks,
  type WebViewController,
} from "./webViewTypes";
import { errorMessage } from "../errorText";

/** The frame as the navigator drives it. */
export interface FrameHost {
  /** Shows `url` in the frame, replacing its document, so that the app's history does not grow. */
  show(url: string): void;
  /** Reloads the frame's current document. */
  reloadDocument(): void;
  /** The URL of the document in the frame, when it can be read. */
  documentUrl(): string | undefined;
}

export type FrameNavigatorCallbacks = WebViewCallbacks & { shouldOverrideUrlLoading?: ShouldOverrideUrlLoading };

export interface FrameNavigatorOptions {
  host: FrameHost;
  /** Resolves when the file at the URL can be shown; rejects with a `PackagedFileError`. */
  checkFile?: (url: string) => Promise<unknown>;
  /** The origin whose pages may load; default the app's own. */
  origin?: string;
}

type Target = { kind: "blank" } | { kind: "file"; href: string } | { kind: "refused"; code: number; message: string };

type PendingLoad = { seq: number; silent: boolean };

const blank = "about:blank";

/**
 * The packaged web view's controller: it keeps the view's own history and
 * runs every load through one road (file check, then the frame), telling the
 * callbacks 0 → 100 progress, load stop and load errors.
 *
 * A failed load stays in the history as the current entry, as in a mobile
 * web view; a page that then loads its error page has the failed entry
 * between the error page and the page before.
 */
export class FrameNavigator extends HistoryWebViewController implements WebViewController {
  private seq = 0;
  private pending: PendingLoad | undefined;
  private active = true;
  private current: FrameNavigatorCallbacks = {};
  private readonly origin: string;
  private readonly checkFile: (url: string) => Promise<unknown>;

  constructor(private readonly options: FrameNavigatorOptions) {
    super();
    this.origin = options.origin ?? window.location.origin;
    this.checkFile = options.checkFile ?? checkPackagedFile;
  }

  /** The view's latest callbacks; the ones set last are the ones called. */
  setCallbacks(callbacks: FrameNavigatorCallbacks): void {
    this.current = callbacks;
  }

  /** While inactive (the view is unmounted) no callback is called and nothing is shown. */
  setActive(active: boolean): void {
    this.active = active;
  }

  loadAsset(path: string): Promise<void> {
    this.start(assetUrl(path), "push");
    return Promise.resolve();
  }

  /**
   * A navigation the page asked for (a link, a form, `window.open`): the
   * navigation decision comes first; "allow" loads it as a new entry. A
   * failing decision rejects and loads nothing.
   */
  async requestNavigation(url: string): Promise<void> {
    const decide = this.current.shouldOverrideUrlLoading;
    const decision = decide ? await decide({ url }) : "allow";
    if (decision === "allow" && this.active) this.start(url, "push");
  }

  /** To be called on every load event of the frame. */
  frameLoaded(): void {
    const pending = this.pending;
    this.pending = undefined;
    if (!pending) {
      this.adoptUnexpectedDocument();
      return;
    }
    if (pending.silent || pending.seq !== this.seq || !this.active) return;
    const actual = this.options.host.documentUrl();
    // Keep the entry truthful after a server-side redirect.
    if (actual && actual !== blank && actual !== this.history.current) this.history.replaceCurrent(actual);
    this.finish();
  }

  protected override start(url: string, mode: HistoryLoadMode): void {
    if (!this.active) return;
    const seq = ++this.seq;
    if (mode === "push") this.history.push(url);
    this.callbacks().onProgressChanged?.(0);
    const target = this.targetOf(url);
    if (target.kind === "refused") {
      this.fail(url, target.code, target.message);
    } else if (target.kind === "blank") {
      this.show(seq, blank);
    } else if (mode !== "reload" && this.isSameDocument(target.href)) {
      // A jump to a fragment of the shown document: no load follows.
      this.pending = undefined;
      this.options.host.show(target.href);
      this.finish();
    } else {
      this.checkFile(target.href).then(
        () => {
          if (seq !== this.seq || !this.active) return;
          this.callbacks().onProgressChanged?.(50);
          if (mode === "reload" && this.options.host.documentUrl() === target.href) {
            this.pending = { seq, silent: false };
            this.options.host.reloadDocument();
          } else {
            this.show(seq, target.href);
          }
        },
        (error: unknown) => {
          if (seq !== this.seq || !this.active) return;
          const code = error instanceof PackagedFileError ? error.code : WebViewErrorCode.connect;
          this.fail(url, code, errorMessage(error));
        },
      );
    }
  }

  private show(seq: number, href: string): void {
    this.pending = { seq, silent: false };
    this.options.host.show(href);
  }

  private finish(): void {
    const url = this.history.current;
    const callbacks = this.callbacks();
    callbacks.onProgressChanged?.(100);
    if (url !== undefined) callbacks.onLoadStop?.(url);
  }

  /** Blanks the frame (a failed page shows nothing of the browser's own) and reports the error. */
  private fail(url: string, code: number, message: string): void {
    // Blanking also stops an earlier load that is still on its way.
    if (this.pending || this.options.host.documentUrl() !== blank) {
      this.pending = { seq: this.seq, silent: true };
      this.options.host.show(blank);
    }
    const callbacks = this.callbacks();
    callbacks.onProgressChanged?.(100);
    callbacks.onLoadError?.(url, code, message);
  }

  /** The frame moved without asking (nothing should let it): keep the history in step with it. */
  private adoptUnexpectedDocument(): void {
    const url = this.options.host.documentUrl();
    if (!this.active || !url || url === blank || url === this.history.current) return;
    this.seq++;
    this.history.push(url);
    this.finish();
  }

  private targetOf(url: string): Target {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return { kind: "refused", code: WebViewErrorCode.badUrl, message: `Not a valid URL: ${url}` };
    }
    if (parsed.href === blank) return { kind: "blank" };
    const http = parsed.protocol === "http:" || parsed.protocol === "https:";
    if (http && parsed.origin === this.origin) return { kind: "file", href: parsed.href };
    if (http) return { kind: "refused", code: WebViewErrorCode.unsupportedScheme, message: `Only the app's own pages open here, not ${url}` };
    if (parsed.protocol === "file:") return { kind: "refused", code: WebViewErrorCode.unsupportedScheme, message: `A web page cannot open file URLs: ${url}` };
    return { kind: "refused", code: WebViewErrorCode.unsupportedScheme, message: `Cannot open ${url}: unsupported scheme` };
  }

  private isSameDocument(href: string): boolean {
    // Only an address with a fragment can be a jump: the frame's own address (costly to read while it loads) is read then only.
    if (!href.includes("#")) return false;
    const shown = this.options.host.documentUrl();
    return shown !== undefined && withoutFragment(shown) === withoutFragment(href);
  }

  private callbacks(): WebViewCallbacks {
    return this.active ? this.current : {};
  }
}

function withoutFragment(url: string): string {
  const hash = url.indexOf("#");
  return hash < 0 ? url : url.slice(0, hash);
}
