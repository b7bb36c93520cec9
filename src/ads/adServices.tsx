import { createServicesContext } from "../platform/servicesContext";
import type { AdControlService } from "./adControl/adControlService";
import type { AdConsentManager } from "./adConsentManager";
import type { BannerAdManager } from "./banner/bannerAdManager";
import type { InterstitialAdManager } from "./interstitial/interstitialAdManager";
import type { NativeAdManager } from "./native/nativeAdManager";

/** The ads' app-wide objects, made once by the composition root and kept until the app ends. */
export interface AdServices {
  readonly interstitialAdManager: InterstitialAdManager;
  readonly adControlService: AdControlService;
  readonly bannerAdManager: BannerAdManager;
  readonly nativeAdManager: NativeAdManager;
  readonly adConsentManager: AdConsentManager;
}

const adServicesContext = createServicesContext<AdServices>("the ad services");

/** Provides the ads' objects to every view below. */
export const AdServicesProvider = adServicesContext.Provider;

const useAdServices = adServicesContext.useServices;

export const useBannerAdManager = (): BannerAdManager => useAdServices().bannerAdManager;
export const useNativeAdManager = (): NativeAdManager => useAdServices().nativeAdManager;
export const useAdControlService = (): AdControlService => useAdServices().adControlService;
