/*
 * Plays the native half of ads, consent and tracking in memory, so that a test can read which
 * calls arrived and steer how they end. The plugin methods share one helper that logs the call and
 * then resolves it or rejects it with a registered error. State such as the current banner or the
 * prepared interstitial changes only after that answer succeeds. Show outcomes follow from a
 * timer, while preparation events fire before the preparation's own promise settles. A shown
 * interstitial stays up until the test dismisses it.
 */
import {
  AdmobConsentStatus,
  BannerAdPluginEvents,
  InterstitialAdPluginEvents,
  type AdLoadInfo,
  type AdmobConsentInfo,
  type AdMobError,
  type AdOptions,
  type BannerAdOptions,
  type AdMobPlugin,
} from "@capacitor-community/admob";
import type { PluginListenerHandle } from "@capacitor/core";
import type { AdMobConsentPlugin } from "../../consent/admobConsentForm";
import type { AdMobTrackingPlugin } from "../../tracking/admobTrackingAuthorization";
import type { AdMobAdsPlugin } from "./admobPlugin";

export type FakeLoadOutcome = "fill" | "fail";

export interface FakeAdMobSettings {
  banner?: FakeLoadOutcome;
  /**
   * With "showFail" the preparation still succeeds; the failure comes only at the show.
   */
  interstitial?: FakeLoadOutcome | "showFail";
  /** The consent status before the form has been answered. */
  consentStatus?: string;
  /** What the tracking prompt leaves. */
  trackingStatus?: string;
}

export interface FakeAdMobCall {
  readonly method: string;
  readonly options?: unknown;
}

type Listener = (info: unknown) => void;

/**
 * The native side of the AdMob plugin for tests: it answers every call and
 * fires the events its typings name, in their order, a moment after the
 * call (as the bridge does). Settings choose fill or failure; `fail(method)`
 * makes a call reject, `fire()` sends any event, well-formed or not.
 */
export class FakeAdMobPlugin implements AdMobAdsPlugin, AdMobConsentPlugin, AdMobTrackingPlugin {
  readonly calls: FakeAdMobCall[] = [];
  /**
   * The banner, interstitial and tracking values are read when an outcome is decided, so a test
   * may change them between calls. The consent status is copied once in the constructor, and later
   * changes to it here have no effect.
   */
  readonly settings: Required<FakeAdMobSettings>;
  /** The banner the native view shows, as the last showBanner asked for it. */
  banner: { readonly options: BannerAdOptions; visible: boolean } | undefined;
  interstitialOnScreen = false;
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly rejections = new Map<string, unknown>();
  /**
   * One slot for the unit id: a later successful preparation overwrites it, and a show empties it.
   */
  private prepared: string | undefined;
  private consent: string;

  constructor(settings: FakeAdMobSettings = {}) {
    this.settings = {
      banner: "fill",
      interstitial: "fill",
      consentStatus: AdmobConsentStatus.REQUIRED,
      trackingStatus: "authorized",
      ...settings,
    };
    this.consent = this.settings.consentStatus;
  }

  /** Makes every later call of `method` reject with `error`. */
  fail(method: string, error: unknown = { code: "UNAVAILABLE", message: `${method} failed` }): void {
    this.rejections.set(method, error);
  }

  /** Fires `eventName` to its listeners, now. */
  fire(eventName: string, info: unknown = {}): void {
    // Listeners run synchronously, so one that throws stops those after it and the error reaches
    // the caller of `fire`.
    for (const listener of this.listeners.get(eventName) ?? []) listener(info);
  }

  /** The user closes the interstitial on screen. */
  dismissInterstitial(): void {
    if (!this.interstitialOnScreen) return;
    this.interstitialOnScreen = false;
    this.fire(InterstitialAdPluginEvents.Dismissed);
  }

  listenerCount(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }

  get methods(): string[] {
    return this.calls.map((call) => call.method);
  }

  addListener(eventName: string, listenerFunc: (info: never) => void): Promise<PluginListenerHandle> {
    const listeners = this.listeners.get(eventName) ?? new Set();
    this.listeners.set(eventName, listeners);
    const listener = listenerFunc as Listener;
    // A set keeps the same function once per event, so adding it twice and removing it through
    // either handle leaves none.
    listeners.add(listener);
    return Promise.resolve({ remove: async () => void listeners.delete(listener) });
  }

  initialize(options?: unknown): Promise<void> {
    return this.answer("initialize", options, undefined);
  }

  async showBanner(options: BannerAdOptions): Promise<void> {
    // The call is logged before this wait; a rejection ends the method here, with the banner
    // unchanged and no event sent.
    await this.answer("showBanner", options, undefined);
    this.banner = { options, visible: true };
    this.soon(() => {
      if (this.settings.banner === "fill") {
        // Loaded has to come first, since the app's banner passes on an impression only once its
        // status is loaded.
        this.fire(BannerAdPluginEvents.Loaded);
        this.fire(BannerAdPluginEvents.AdImpression);
      } else {
        this.banner = undefined;
        this.fire(BannerAdPluginEvents.FailedToLoad, { code: 3, message: "No fill." } satisfies AdMobError);
      }
    });
  }

  async hideBanner(): Promise<void> {
    // This check precedes the helper, so a hide without a banner rejects and leaves no entry in
    // `calls`.
    if (this.banner === undefined) throw new Error("You tried to hide a banner that was never shown");
    await this.answer("hideBanner", undefined, undefined);
    this.banner.visible = false;
  }

  async resumeBanner(): Promise<void> {
    await this.answer("resumeBanner", undefined, undefined);
    // Unlike hiding, resuming without a banner resolves and does nothing.
    if (this.banner !== undefined) this.banner.visible = true;
  }

  async removeBanner(): Promise<void> {
    await this.answer("removeBanner", undefined, undefined);
    this.banner = undefined;
  }

  async prepareInterstitial(options: AdOptions): Promise<AdLoadInfo> {
    await this.answer("prepareInterstitial", options, undefined);
    await Promise.resolve();
    // A failed load leaves the slot alone: after "a" fills and "b" fails, "a" can still be shown.
    if (this.settings.interstitial === "fail") {
      const error: AdMobError = { code: 3, message: "No fill." };
      this.fire(InterstitialAdPluginEvents.FailedToLoad, error);
      throw error;
    }
    this.prepared = options.adId;
    const info: AdLoadInfo = { adUnitId: options.adId };
    this.fire(InterstitialAdPluginEvents.Loaded, info);
    return info;
  }

  async showInterstitial(): Promise<void> {
    await this.answer("showInterstitial", undefined, undefined);
    if (this.prepared === undefined) throw new Error("No Interstitial can be shown. It was not prepared.");
    // The ad is used up once the show is accepted, even if it then fails on screen, so a second
    // show needs a new preparation.
    this.prepared = undefined;
    this.soon(() => {
      if (this.settings.interstitial === "showFail") {
        this.fire(InterstitialAdPluginEvents.FailedToShow, { code: 1, message: "The ad failed to show." });
      } else {
        // Set before the event, so a listener of Showed can already dismiss the interstitial.
        this.interstitialOnScreen = true;
        this.fire(InterstitialAdPluginEvents.Showed);
      }
    });
  }

  async requestConsentInfo(options?: unknown): Promise<AdmobConsentInfo> {
    await this.answer("requestConsentInfo", options, undefined);
    return this.consentInfo();
  }

  async showConsentForm(): Promise<AdmobConsentInfo> {
    await this.answer("showConsentForm", undefined, undefined);
    // Only an open question is answered by the form: REQUIRED becomes OBTAINED, which turns
    // `canRequestAds` from false to true, while NOT_REQUIRED stays as it is.
    if (this.consent === AdmobConsentStatus.REQUIRED || this.consent === AdmobConsentStatus.UNKNOWN) {
      this.consent = AdmobConsentStatus.OBTAINED;
    }
    return this.consentInfo();
  }

  requestTrackingAuthorization(): Promise<void> {
    return this.answer("requestTrackingAuthorization", undefined, undefined);
  }

  trackingAuthorizationStatus(): ReturnType<AdMobPlugin["trackingAuthorizationStatus"]> {
    const status = this.settings.trackingStatus as Awaited<ReturnType<AdMobPlugin["trackingAuthorizationStatus"]>>["status"];
    return this.answer("trackingAuthorizationStatus", undefined, { status });
  }

  private consentInfo(): AdmobConsentInfo {
    return {
      status: this.consent as AdmobConsentStatus,
      isConsentFormAvailable: true,
      canRequestAds: this.consent !== AdmobConsentStatus.REQUIRED,
      // The enum of this field is not exported by the plugin; its value is the text.
      privacyOptionsRequirementStatus: "NOT_REQUIRED" as AdmobConsentInfo["privacyOptionsRequirementStatus"],
    };
  }

  private answer<T>(method: string, options: unknown, value: T): Promise<T> {
    // Without options the key is left out, so hiding a banner logs just { method: "hideBanner" }.
    this.calls.push(options === undefined ? { method } : { method, options });
    // Asking `has` instead of reading the value makes a registered null reject too.
    return this.rejections.has(method) ? Promise.reject(this.rejections.get(method)) : Promise.resolve(value);
  }

  private soon(callback: () => void): void {
    // A timer runs after pending promise callbacks, so the show call has resolved for its caller
    // before its events arrive.
    setTimeout(callback, 0);
  }
}
