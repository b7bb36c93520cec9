import { BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from "@capacitor-community/admob";
import type { ReactNode } from "react";
import type { AdError, AdSize, BannerAd, BannerAdParams, ResponseInfo } from "../adSdk";
import type { AdMobAdsPlugin } from "./admobPlugin";
import type { BannerSurface } from "./bannerSurface";
import { logPluginProblem, toAdError } from "./pluginAnswers";

type Status = "new" | "loading" | "loaded" | "failed" | "disposed";

// The plugin reports no response details for banners.
const noResponseInfo: ResponseInfo = Object.freeze({ responseId: null, mediationAdapterClassName: null });

/**
 * The app's banners on a phone. The plugin has one native banner view,
 * drawn over the web view, and tells of it through events without naming
 * an ad; so every page's banner is a place in its bar (kept at the banner's
 * size), and the one place that is uncovered on screen gets the native
 * view, put over it. A page covered by another, by a dialog or the drawer
 * hides the view; an interstitial on screen hides it too. The native view
 * goes to a page's banner once that banner is on top: it is loaded there,
 * and when the page is uncovered again it shows again (a new ad when
 * another page's banner took the view meanwhile).
 */
export class AdMobBanners {
  private readonly banners = new Set<AdMobBannerAd>();
  /** The banner the native view was last loaded for. */
  private owner: AdMobBannerAd | undefined;
  private ownerMargin = 0;
  private nativeVisible = false;
  private fullScreenAdShowing = false;
  private scheduled = false;
  private stopWatching: (() => void) | undefined;
  private calls: Promise<void> = Promise.resolve();

  constructor(
    private readonly plugin: AdMobAdsPlugin,
    private readonly surface: BannerSurface,
  ) {}

  /** Sends the plugin's banner events to the banner that holds the native view. */
  listen(): Promise<unknown> {
    return Promise.all([
      this.plugin.addListener(BannerAdPluginEvents.Loaded, () => this.owned("loaded")?.nativeLoaded()),
      this.plugin.addListener(BannerAdPluginEvents.FailedToLoad, (error) => this.ownerFailed(toAdError(error))),
      this.plugin.addListener(BannerAdPluginEvents.AdImpression, () => this.owned("impression")?.nativeImpression()),
    ]);
  }

  create(params: BannerAdParams, serial: number): BannerAd {
    return new AdMobBannerAd(params, serial, this);
  }

  /** Hides the native view while a full-screen ad is up, and brings it back after. */
  setFullScreenAdShowing(showing: boolean): void {
    this.fullScreenAdShowing = showing;
    this.changed();
  }

  /** A banner was added, gone or moved: the native view follows at the next frame. */
  changed(banner?: AdMobBannerAd): void {
    if (banner !== undefined) {
      if (banner.wantsView) this.banners.add(banner);
      else this.forget(banner);
    }
    if (this.banners.size > 0) this.stopWatching ??= this.surface.watch(() => this.changed());
    else {
      this.stopWatching?.();
      this.stopWatching = undefined;
    }
    if (this.scheduled) return;
    this.scheduled = true;
    this.surface.nextFrame(() => {
      this.scheduled = false;
      this.place();
    });
  }

  private forget(banner: AdMobBannerAd): void {
    this.banners.delete(banner);
    if (this.owner !== banner) return;
    this.owner = undefined;
    this.nativeVisible = false;
    this.call("removeBanner", () => this.plugin.removeBanner());
  }

  private place(): void {
    const target = this.fullScreenAdShowing ? undefined : this.uncoveredBanner();
    if (target === undefined) {
      if (this.owner !== undefined && this.nativeVisible) {
        this.nativeVisible = false;
        this.call("hideBanner", () => this.plugin.hideBanner());
      }
      return;
    }
    const margin = this.surface.bottomMargin(target.place!);
    if (target === this.owner && margin === this.ownerMargin) {
      if (!this.nativeVisible) {
        this.nativeVisible = true;
        this.call("resumeBanner", () => this.plugin.resumeBanner());
      }
      return;
    }
    // The plugin keeps the unit and the place of a view it already has, so
    // a banner for another page or another place starts from a new view.
    if (this.owner !== undefined) this.call("removeBanner", () => this.plugin.removeBanner());
    this.owner = target;
    this.ownerMargin = margin;
    this.nativeVisible = true;
    const options = { adId: target.adUnitId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER, margin };
    this.call("showBanner", () => this.plugin.showBanner(options), (error) => {
      if (this.owner === target) this.ownerFailed(toAdError(error));
    });
  }

  /** The newest banner whose place is on screen and uncovered. */
  private uncoveredBanner(): AdMobBannerAd | undefined {
    const newestFirst = [...this.banners].reverse();
    return newestFirst.find((banner) => banner.place !== null && this.surface.isUncovered(banner.place));
  }

  private owned(event: string): AdMobBannerAd | undefined {
    if (this.owner === undefined) logPluginProblem(`banner ${event} event with no banner of the app in the native view`);
    return this.owner;
  }

  private ownerFailed(error: AdError): void {
    const banner = this.owned("load failure");
    if (banner === undefined) return;
    this.owner = undefined;
    this.nativeVisible = false;
    this.call("removeBanner", () => this.plugin.removeBanner());
    banner.nativeFailed(error);
  }

  /** Plugin calls run one after another, in the order they were decided. */
  private call(name: string, run: () => Promise<void>, onRejected?: (error: unknown) => void): void {
    this.calls = this.calls.then(run).catch((error: unknown) => {
      logPluginProblem(`${name} failed`, error);
      onRejected?.(error);
    });
  }
}

/** One page's banner: a place in its bar that the native view is put over. */
class AdMobBannerAd implements BannerAd {
  private status: Status = "new";
  private info: ResponseInfo | null = null;
  place: HTMLElement | null = null;

  constructor(
    private readonly params: BannerAdParams,
    private readonly serial: number,
    private readonly banners: AdMobBanners,
  ) {}

  get adUnitId(): string {
    return this.params.adUnitId;
  }

  get size(): AdSize {
    return this.params.size;
  }

  get responseInfo(): ResponseInfo | null {
    return this.info;
  }

  /** Loading or loaded: its place wants the native view when it is on top. */
  get wantsView(): boolean {
    return this.status === "loading" || this.status === "loaded";
  }

  load(): Promise<void> {
    if (this.status === "new") {
      this.status = "loading";
      this.banners.changed(this);
    }
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    if (this.status !== "disposed") {
      this.status = "disposed";
      this.banners.changed(this);
    }
    return Promise.resolve();
  }

  nativeLoaded(): void {
    // A banner shown again after another page's is loaded already: nothing to tell.
    if (this.status !== "loading") return;
    this.status = "loaded";
    this.info = noResponseInfo;
    this.params.listener.onAdLoaded(this);
  }

  nativeFailed(error: AdError): void {
    if (!this.wantsView) return;
    this.status = "failed";
    this.banners.changed(this);
    this.params.listener.onAdFailedToLoad(this, error);
  }

  nativeImpression(): void {
    if (this.status === "loaded") this.params.listener.onAdImpression(this);
  }

  /** The place, at the banner's size; the native view is drawn over it. */
  renderView(): ReactNode {
    if (!this.wantsView) return null;
    const { width, height } = this.params.size;
    return <div ref={this.attach} data-native-banner-place="" style={{ width, height, flex: "none" }} />;
  }

  toString(): string {
    return `BannerAd(adUnitId: ${this.adUnitId}, id: ${this.serial})`;
  }

  private readonly attach = (element: HTMLDivElement | null): void => {
    this.place = element;
    this.banners.changed();
  };
}
