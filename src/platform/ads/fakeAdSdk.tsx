/*
 * Ads requested here never settle by themselves: each request is stored in a public array, and the
 * test picks the record and calls one of its `fire…` methods to run the app's listener or
 * callback. Banners and native ads share a base that counts calls and decides when a view is
 * drawn. An interstitial starts as a pending load and becomes an ad only when that load is fired
 * as loaded. `load()`, `show()` and `dispose()` count the call and resolve at once without raising
 * an event, so a test controls the order of events completely.
 */
import type { ReactNode } from "react";
import {
  AdError,
  type AdRequest,
  type AdSdk,
  type AdSize,
  type BannerAd,
  type BannerAdParams,
  type FullScreenContentCallback,
  type InitializationStatus,
  type InterstitialAd,
  type InterstitialAdLoadCallback,
  type NativeAd,
  type NativeAdParams,
  type ResponseInfo,
} from "./adSdk";

/**
 * An ad SDK for unit tests: it records every ad it is asked for, with its
 * parameters, and calls back only when a test fires a callback by hand.
 * Firing runs the app's callbacks synchronously; wrap it in `act()` when
 * they update React state.
 */
export function createFakeAdSdk(options: { initialize?: () => Promise<InitializationStatus> } = {}): FakeAdSdk {
  return new FakeAdSdk(options.initialize);
}

export const fakeAdapterStatuses: InitializationStatus = {
  adapterStatuses: new Map([["fake.Adapter", { description: "Fake adapter, ready" }]]),
};

export const fakeResponseInfo: ResponseInfo = { responseId: "fake-response", mediationAdapterClassName: "fake.Adapter" };

/**
 * Built on each call, so two failures never share one error object.
 */
const fakeLoadError = (): AdError => new AdError(3, "No fill");
const fakeShowError = (): AdError => new AdError(1, "Failed to show");

export class FakeAdSdk implements AdSdk {
  initializeCalls = 0;
  readonly banners: FakeBannerAd[] = [];
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly nativeAds: FakeNativeAd[] = [];
  /**
   * One counter serves banners, interstitial loads and native ads, and it is incremented before
   * use: a banner, an interstitial and a native ad requested in that order get 1, 2 and 3.
   */
  private serial = 0;

  /** What `initialize()` answers; replace it to make the start slow or fail. */
  constructor(public initializeResult: () => Promise<InitializationStatus> = () => Promise.resolve(fakeAdapterStatuses)) {}

  /**
   * The count rises before the answer is produced, so a start that throws or rejects is counted
   * too. `initializeResult` is read on each call, so a replacement affects later calls only.
   */
  initialize(): Promise<InitializationStatus> {
    this.initializeCalls += 1;
    return this.initializeResult();
  }

  createBannerAd(params: BannerAdParams): BannerAd {
    const ad = new FakeBannerAd(params, ++this.serial);
    this.banners.push(ad);
    return ad;
  }

  /**
   * The promise resolves straight away and says nothing about the outcome, which reaches
   * `callback` only when the stored record is fired.
   */
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): Promise<void> {
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, request, callback, ++this.serial));
    return Promise.resolve();
  }

  createNativeAd(params: NativeAdParams): NativeAd {
    const ad = new FakeNativeAd(params, ++this.serial);
    this.nativeAds.push(ad);
    return ad;
  }
}

/** What banner and native parameters share: a listener told of the ad itself. */
interface FakeInlineAdParams<A> {
  readonly listener: {
    onAdLoaded(ad: A): void;
    onAdFailedToLoad(ad: A, error: AdError): void;
  };
}

abstract class FakeInlineAd {
  loadCalls = 0;
  disposeCalls = 0;
  loaded = false;
  responseInfo: ResponseInfo | null = null;
  /**
   * Typing the parameters with `this` makes the listener take the concrete subclass, so the base
   * can hand itself over without a cast.
   */
  abstract readonly params: FakeInlineAdParams<this>;

  protected constructor(
    readonly adUnitId: string,
    protected readonly serial: number,
  ) {}

  get disposed(): boolean {
    return this.disposeCalls > 0;
  }

  load(): Promise<void> {
    this.loadCalls += 1;
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposeCalls += 1;
    return Promise.resolve();
  }

  /**
   * State is set before the listener runs, so a listener that renders at once already gets the
   * view and the response info. Disposal is not checked: firing on a disposed ad still reaches the
   * listener, though `view` then draws nothing.
   */
  fireLoaded(responseInfo: ResponseInfo | null = fakeResponseInfo): void {
    this.loaded = true;
    this.responseInfo = responseInfo;
    this.params.listener.onAdLoaded(this);
  }

  /**
   * Leaves `loaded` and `responseInfo` as they are, so a failure fired after a successful load
   * does not hide the view.
   */
  fireFailedToLoad(error: AdError = fakeLoadError()): void {
    this.params.listener.onAdFailedToLoad(this, error);
  }

  protected view(testId: string): ReactNode {
    return this.loaded && !this.disposed ? <div data-testid={testId} data-ad-unit-id={this.adUnitId} /> : null;
  }
}

export class FakeBannerAd extends FakeInlineAd implements BannerAd {
  constructor(
    override readonly params: BannerAdParams,
    serial: number,
  ) {
    // The unit id is passed up separately because `params` is assigned only after `super` returns,
    // so the base constructor cannot read it.
    super(params.adUnitId, serial);
  }

  get size(): AdSize {
    return this.params.size;
  }

  fireImpression(): void {
    this.params.listener.onAdImpression(this);
  }

  renderView(): ReactNode {
    return this.view("fake-banner-ad");
  }

  override toString(): string {
    return `FakeBannerAd#${this.serial}`;
  }
}

export class FakeNativeAd extends FakeInlineAd implements NativeAd {
  constructor(
    override readonly params: NativeAdParams,
    serial: number,
  ) {
    super(params.adUnitId, serial);
  }

  get factoryId(): string {
    return this.params.factoryId;
  }

  renderView(): ReactNode {
    return this.view("fake-native-ad");
  }

  override toString(): string {
    return `FakeNativeAd#${this.serial}`;
  }
}

/** One `loadInterstitial` call, waiting for the test to answer it. */
export class FakeInterstitialLoad {
  /** The ad handed to `onAdLoaded`, once fired. */
  ad: FakeInterstitialAd | undefined;

  constructor(
    readonly adUnitId: string,
    readonly request: AdRequest,
    readonly callback: InterstitialAdLoadCallback,
    private readonly serial: number,
  ) {}

  /**
   * `ad` is stored before the callback runs, so it can be read from inside `onAdLoaded`. Firing
   * again replaces it with a new ad that carries the same serial.
   */
  fireLoaded(responseInfo: ResponseInfo | null = fakeResponseInfo): FakeInterstitialAd {
    this.ad = new FakeInterstitialAd(this.adUnitId, responseInfo, this.serial);
    this.callback.onAdLoaded(this.ad);
    return this.ad;
  }

  fireFailedToLoad(error: AdError = fakeLoadError()): void {
    this.callback.onAdFailedToLoad(error);
  }
}

export class FakeInterstitialAd implements InterstitialAd {
  /**
   * Null until the app assigns it. The `fire…` methods below use optional chaining, so they do
   * nothing while it, or the one handler they need, is absent.
   */
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  showCalls = 0;
  disposeCalls = 0;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo | null,
    private readonly serial: number,
  ) {}

  get disposed(): boolean {
    return this.disposeCalls > 0;
  }

  show(): Promise<void> {
    this.showCalls += 1;
    return Promise.resolve();
  }

  /**
   * Only counts: the content callback stays attached, so events fired after disposal still arrive.
   */
  dispose(): Promise<void> {
    this.disposeCalls += 1;
    return Promise.resolve();
  }

  fireShowed(): void {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
  }

  fireImpression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  fireDismissed(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  fireFailedToShow(error: AdError = fakeShowError()): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  toString(): string {
    return `FakeInterstitialAd#${this.serial}`;
  }
}
