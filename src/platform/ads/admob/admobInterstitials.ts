import { InterstitialAdPluginEvents } from "@capacitor-community/admob";
import {
  AdError,
  type FullScreenContentCallback,
  type InterstitialAd,
  type InterstitialAdLoadCallback,
  type ResponseInfo,
} from "../adSdk";
import type { AdMobAdsPlugin } from "./admobPlugin";
import { later, logPluginProblem, toAdError } from "./pluginAnswers";

type Status = "ready" | "showing" | "shown" | "disposed";

const noResponseInfo: ResponseInfo = Object.freeze({ responseId: null, mediationAdapterClassName: null });

/**
 * Interstitials on a phone. The plugin holds one prepared interstitial (the
 * last one loaded) and tells of the one on screen through events that name
 * no ad; so a loaded ad can be shown only while it is the one the plugin
 * holds, and the events go to the ad on screen. A show that cannot happen
 * ends in failed-to-show, so a navigation held for it always proceeds.
 */
export class AdMobInterstitials {
  /** The ad the plugin would show. */
  prepared: AdMobInterstitialAd | undefined;
  /** The ad on screen. */
  showing: AdMobInterstitialAd | undefined;

  constructor(
    private readonly plugin: AdMobAdsPlugin,
    /** Told when a full-screen ad goes up and when it has gone. */
    readonly onFullScreen: (showing: boolean) => void,
  ) {}

  /** Sends the plugin's show events to the ad on screen. */
  listen(): Promise<unknown> {
    return Promise.all([
      this.plugin.addListener(InterstitialAdPluginEvents.Showed, () => this.onScreen("showed")?.nativeShowed()),
      this.plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => this.onScreen("dismissed")?.nativeClosed()),
      this.plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
        this.onScreen("failed-to-show")?.nativeClosed(toAdError(error)),
      ),
    ]);
  }

  load(adUnitId: string, serial: number, callback: InterstitialAdLoadCallback): Promise<void> {
    // The answer of the preparation is the load's outcome; its events say the same again.
    this.plugin.prepareInterstitial({ adId: adUnitId }).then(
      () => {
        const ad = new AdMobInterstitialAd(adUnitId, serial, this);
        this.prepared = ad;
        callback.onAdLoaded(ad);
      },
      (error: unknown) => callback.onAdFailedToLoad(toAdError(error)),
    );
    return Promise.resolve();
  }

  show(ad: AdMobInterstitialAd): void {
    this.showing = ad;
    this.onFullScreen(true);
    this.plugin.showInterstitial().catch((error: unknown) => {
      if (this.showing === ad) ad.nativeClosed(toAdError(error));
    });
  }

  closed(ad: AdMobInterstitialAd): void {
    if (this.prepared === ad) this.prepared = undefined;
    if (this.showing !== ad) return;
    this.showing = undefined;
    this.onFullScreen(false);
  }

  private onScreen(event: string): AdMobInterstitialAd | undefined {
    if (this.showing === undefined) logPluginProblem(`interstitial ${event} event with no interstitial of the app on screen`);
    return this.showing;
  }
}

class AdMobInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  readonly responseInfo = noResponseInfo;
  private status: Status = "ready";
  private impressionTold = false;

  constructor(
    readonly adUnitId: string,
    private readonly serial: number,
    private readonly interstitials: AdMobInterstitials,
  ) {}

  show(): Promise<void> {
    const refusal = this.showRefusal();
    if (refusal === undefined) {
      this.status = "showing";
      this.interstitials.show(this);
    } else {
      const error = new AdError(1, `The interstitial could not be shown: ${refusal}`);
      later(() => this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error));
    }
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    if (this.status !== "disposed") {
      this.status = "disposed";
      this.interstitials.closed(this);
    }
    return Promise.resolve();
  }

  /** The ad is up: the plugin has no impression event of its own, and the ad shown is the impression. */
  nativeShowed(): void {
    if (this.status !== "showing" || this.impressionTold) return;
    this.impressionTold = true;
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  /** Dismissed, or (with an error) it could not be shown. */
  nativeClosed(error?: AdError): void {
    if (this.status !== "showing") return;
    this.status = "shown";
    this.interstitials.closed(this);
    if (error === undefined) this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
    else this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  toString(): string {
    return `InterstitialAd(adUnitId: ${this.adUnitId}, id: ${this.serial})`;
  }

  private showRefusal(): string | undefined {
    if (this.status === "disposed") return "the ad was disposed";
    if (this.status !== "ready") return "the ad was already shown";
    if (this.interstitials.showing !== undefined) return "another full-screen ad is on screen";
    if (this.interstitials.prepared !== this) return "a later interstitial took its place in the plugin";
    return undefined;
  }
}
