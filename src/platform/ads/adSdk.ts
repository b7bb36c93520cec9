import type { ReactNode } from "react";

/**
 * The ad SDK as the advertising code sees it: start-up with adapter
 * statuses, banner, interstitial and native ads with their callbacks.
 * The browser build implements it with labelled test creatives
 * (`testAdSdk/`); unit tests use `createFakeAdSdk()`.
 */
export interface AdSdk {
  /** Starts the SDK; the same start is shared by every call. */
  initialize(): Promise<InitializationStatus>;
  createBannerAd(params: BannerAdParams): BannerAd;
  /** Loads one interstitial; the result comes through `callback`. */
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): Promise<void>;
  createNativeAd(params: NativeAdParams): NativeAd;
}

/** Adapter name → its status, in the order the SDK reports them. */
export interface InitializationStatus {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface AdapterStatus {
  readonly description: string;
}

/** An ad request. Only the default one, without targeting or extras, exists. */
export interface AdRequest {
  readonly kind: "default";
}

export const defaultAdRequest: AdRequest = Object.freeze({ kind: "default" });

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const bannerAdSize: AdSize = Object.freeze({ width: 320, height: 50 });

/** Why an ad did not load or show. */
export class AdError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  toString(): string {
    return `AdError(code: ${this.code}, message: ${this.message})`;
  }
}

/** What the SDK tells about the response that filled an ad. */
export interface ResponseInfo {
  readonly responseId: string | null;
  /** The adapter that served the ad; null when no mediation adapter did. */
  readonly mediationAdapterClassName: string | null;
}

/** What every ad offers: its unit, its response once loaded, its text form. */
export interface Ad {
  readonly adUnitId: string;
  /** Null until the ad has loaded. */
  readonly responseInfo: ResponseInfo | null;
  /** Frees the ad; a second call does nothing. */
  dispose(): Promise<void>;
  toString(): string;
}

/** An ad that the app places in its own layout through `AdView`. */
export interface InlineAd extends Ad {
  /** Starts loading; the outcome comes through the listener. Effective once. */
  load(): Promise<void>;
  /**
   * The ad's own view; nothing after disposal. The test creatives show
   * nothing until they have loaded; a phone banner, drawn by the SDK over
   * the page, shows its place from the start of the load.
   */
  renderView(): ReactNode;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  onAdImpression(ad: BannerAd): void;
}

export interface BannerAdParams {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface BannerAd extends InlineAd {
  readonly size: AdSize;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

/**
 * Callbacks of an interstitial on screen, set before `show()`.
 * On a successful show: showed, then impression, then dismissed when the
 * user closes it. A show that cannot happen calls only failed-to-show.
 */
export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdImpression?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd extends Ad {
  fullScreenContentCallback: FullScreenContentCallback | null;
  /** Shows the ad above everything; the outcome comes through the callbacks. */
  show(): Promise<void>;
}

export interface NativeAdListener {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(ad: NativeAd, error: AdError): void;
}

/** Style name → option name → value, read by the native ad factory. */
export type NativeAdCustomOptions = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

export interface NativeAdParams {
  readonly adUnitId: string;
  /** The id under which the factory that lays out the ad is registered. */
  readonly factoryId: string;
  readonly request: AdRequest;
  readonly listener: NativeAdListener;
  readonly customOptions: NativeAdCustomOptions;
}

export interface NativeAd extends InlineAd {
  readonly factoryId: string;
}
