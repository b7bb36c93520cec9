import { createContext, useContext, type ReactNode } from "react";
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

const AdServicesContext = createContext<AdServices | undefined>(undefined);

/** Provides the ads' objects to every view below. */
export function AdServicesProvider({ services, children }: { readonly services: AdServices; readonly children: ReactNode }) {
  return <AdServicesContext.Provider value={services}>{children}</AdServicesContext.Provider>;
}

function useAdServices(): AdServices {
  const services = useContext(AdServicesContext);
  if (!services) throw new Error("The ad services are not provided: the app's root provides them");
  return services;
}

export const useBannerAdManager = (): BannerAdManager => useAdServices().bannerAdManager;
export const useNativeAdManager = (): NativeAdManager => useAdServices().nativeAdManager;
export const useAdControlService = (): AdControlService => useAdServices().adControlService;
