import type { AdRequest, AdSdk, BannerAd, BannerAdParams, InitializationStatus, InterstitialAdLoadCallback, NativeAd, NativeAdParams } from "../adSdk";
import { AdMobBanners } from "./admobBanners";
import { AdMobInterstitials } from "./admobInterstitials";
import type { AdMobAdsPlugin } from "./admobPlugin";
import { createDocumentBannerSurface, type BannerSurface } from "./bannerSurface";
import { UnrenderedNativeAd } from "./unrenderedNativeAd";
import { logPluginProblem } from "./pluginAnswers";

export interface AdMobAdSdkOptions {
  /** Where the banner places stand; the document's by default. */
  readonly surface?: BannerSurface;
}

/**
 * The ad SDK on a phone: Google Mobile Ads through the AdMob plugin. The
 * plugin's start reports no adapters, so the start-up lists none. Native
 * ads fail at load: the plugin renders no native ad through a factory of
 * the app.
 */
export function createAdMobAdSdk(plugin: AdMobAdsPlugin, options: AdMobAdSdkOptions = {}): AdSdk {
  const banners = new AdMobBanners(plugin, options.surface ?? createDocumentBannerSurface());
  const interstitials = new AdMobInterstitials(plugin, (showing) => banners.setFullScreenAdShowing(showing));
  let listening = false;
  let initialization: Promise<InitializationStatus> | undefined;
  let serial = 0;

  // Listeners are added with the first use, not at creation.
  const listen = () => {
    if (listening) return;
    listening = true;
    Promise.all([banners.listen(), interstitials.listen()]).catch((error: unknown) =>
      logPluginProblem("listening to the ad events failed", error),
    );
  };

  return {
    initialize() {
      listen();
      initialization ??= plugin.initialize({}).then(() => ({ adapterStatuses: new Map() }));
      return initialization;
    },

    createBannerAd(params: BannerAdParams): BannerAd {
      listen();
      return banners.create(params, ++serial);
    },

    loadInterstitial(adUnitId: string, _request: AdRequest, callback: InterstitialAdLoadCallback) {
      listen();
      return interstitials.load(adUnitId, ++serial, callback);
    },

    createNativeAd(params: NativeAdParams): NativeAd {
      return new UnrenderedNativeAd(params, ++serial);
    },
  };
}
