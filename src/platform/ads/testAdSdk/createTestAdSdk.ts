/*
 * Builds an ad SDK whose outcomes and delays come from settings read once, at creation; later
 * changes to the stored setting need a new SDK. Its methods share state through the closure: one
 * serial counter for all ads, one start-up promise and one full-screen slot. Banners and native
 * ads receive their part of the settings and run their own loads, while interstitial loads are
 * timed here.
 */
import type {
  AdRequest,
  AdSdk,
  BannerAd,
  BannerAdParams,
  InitializationStatus,
  InterstitialAdLoadCallback,
  NativeAd,
  NativeAdParams,
} from "../adSdk";
import type { NativeAdFactory } from "./nativeAdFactory";
import { PluvineNativeAd, pluvineNativeAdFactoryId } from "./PluvineNativeAd";
import { readTestAdSettings } from "./readTestAdSettings";
import { noFillError } from "./testAdErrors";
import type { TestAdSettings } from "./testAdSettings";
import { TestBannerAd } from "./testBannerAd";
import { FullScreenSlot, TestInterstitialAd } from "./testInterstitialAd";
import { TestNativeAd } from "./testNativeAd";
import { testAdapterStatuses, testResponseInfo } from "./testResponseInfo";

export interface TestAdSdkOptions {
  /** Defaults to `VITE_TEST_ADS` overridden by localStorage "lumeradi.testAds", read now. */
  readonly settings?: TestAdSettings;
  /** Factory id → layout; defaults to the app's "pluvineNativeAd". */
  readonly nativeAdFactories?: Readonly<Record<string, NativeAdFactory>>;
}

export const defaultNativeAdFactories: Readonly<Record<string, NativeAdFactory>> = Object.freeze({
  [pluvineNativeAdFactoryId]: PluvineNativeAd,
});

/** The browser's ad SDK: labelled test creatives that behave as the setting says. */
export function createTestAdSdk(options: TestAdSdkOptions = {}): AdSdk {
  const settings = options.settings ?? readTestAdSettings();
  // A map finds only the ids that were registered, whereas a plain object would also answer to
  // inherited names such as "toString".
  const factories = new Map(Object.entries(options.nativeAdFactories ?? defaultNativeAdFactories));
  // Handed to each interstitial of this SDK, so they can tell when another one is on screen.
  const fullScreen = new FullScreenSlot();
  let serial = 0;
  let initialization: Promise<InitializationStatus> | undefined;

  return {
    initialize() {
      // The promise is kept whatever its outcome, so after a failed start each later call gets the
      // same rejection and no retry takes place.
      initialization ??= new Promise((resolve, reject) => {
        setTimeout(() => {
          if (settings.init.outcome === "fill") resolve({ adapterStatuses: testAdapterStatuses });
          else reject(new Error("The test ad setting makes the ad SDK start fail"));
        }, settings.init.latencyMs);
      });
      return initialization;
    },

    createBannerAd(params: BannerAdParams): BannerAd {
      return new TestBannerAd(params, settings.banner, ++serial);
    },

    loadInterstitial(adUnitId: string, _request: AdRequest, callback: InterstitialAdLoadCallback) {
      // Taken when the load is requested, so a load that fails uses up a number too.
      const id = ++serial;
      const { outcome, latencyMs } = settings.interstitial;
      setTimeout(() => {
        if (outcome === "fail") {
          callback.onAdFailedToLoad(noFillError("interstitial"));
        } else {
          const info = testResponseInfo("interstitial", id);
          // "showFail" still loads normally; the flag makes the failure wait until `show()`.
          callback.onAdLoaded(new TestInterstitialAd(adUnitId, info, outcome === "showFail", id, fullScreen));
        }
      }, latencyMs);
      // Resolves before the timer fires, so awaiting it does not mean that an ad is ready.
      return Promise.resolve();
    },

    createNativeAd(params: NativeAdParams): NativeAd {
      return new TestNativeAd(params, settings.native, ++serial, factories);
    },
  };
}
