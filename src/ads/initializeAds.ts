import type { AdNetworkUnit, AppConfig } from "../core/config";
import type { NavigationListener } from "../core/navigationListener";
import { debugPrint } from "../platform/log";
import type { PlatformServices } from "../platform/platformServices";
import type { AdServices } from "./adServices";
import { errorText, stackTraceOf } from "../platform/errorText";
import { initializeNetwork } from "./initializeNetwork";

/** Ads need Android 5.0 (API level 20 and up); older devices get none. */
const minimumAndroidSdkLevel = 20;

export const adsInitializationHintKey = "Exception in ads initialization: ";

/** What the ads start-up drives: the ads' objects, the platform's services and the navigation listener list. */
export interface AdsStartup {
  readonly ads: AdServices;
  readonly platform: Pick<PlatformServices, "platform" | "deviceInfo" | "trackingAuthorization" | "adSdk" | "crashReporter">;
  /** The navigation service's listeners, which the interstitial and banner managers join. */
  readonly navigationListeners: NavigationListener[];
}

/**
 * Prepares the ads once per process: the ad-control client's first ping,
 * the tracking request and the consent flow, the ad SDK start, and the units
 * handed to their managers. It never fails: an error is reported and the
 * steps after it are skipped.
 */
export async function initializeAds(config: AppConfig, startup: AdsStartup): Promise<void> {
  try {
    await runAdsStartup(config, startup);
  } catch (error) {
    const text = errorText(error);
    reportInBackground(startup, error, text);
    debugPrint(text);
  }
}

async function runAdsStartup(config: AppConfig, { ads, platform: services, navigationListeners }: AdsStartup): Promise<void> {
  const { interstitialAdManager: interstitialManager, bannerAdManager: banners, nativeAdManager } = ads;
  ads.adControlService.start();

  const { platform } = services;
  if (platform === "android") {
    const level = await services.deviceInfo.androidSdkLevel();
    if (level !== undefined && level < minimumAndroidSdkLevel) return;
  }
  const { nativeAdUnits, bannerAdUnits, interstitialAdUnits } = config;
  if (platform === "ios" && (nativeAdUnits.length > 0 || interstitialAdUnits.length > 0 || bannerAdUnits.length > 0)) {
    await services.trackingAuthorization.requestTrackingAuthorization();
  }

  const allUnits: AdNetworkUnit[] = [...nativeAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
  if (allUnits.length > 0) await ads.adConsentManager.requestAdConsent();
  for (const unit of allUnits) {
    if (await initializeNetwork(unit, services.adSdk)) break;
  }

  if (nativeAdUnits.length > 0) nativeAdManager.units.push(...nativeAdUnits);
  if (interstitialAdUnits.length > 0) {
    interstitialManager.units.push(...interstitialAdUnits);
    navigationListeners.push(interstitialManager);
    interstitialManager.setDefaultMinInterstitialInterval(config.interstitialIntervalMs);
    interstitialManager.markStarted();
    interstitialManager.startInterstitialUnits();
  }
  if (bannerAdUnits.length > 0) {
    banners.units.push(...bannerAdUnits);
    navigationListeners.push(banners);
    for (const unit of banners.units) unit.manager = banners;
  }
}

function reportInBackground({ platform }: AdsStartup, error: unknown, text: string): void {
  try {
    platform.crashReporter
      .captureException(error, { stackTrace: stackTraceOf(error), hint: { [adsInitializationHintKey]: text } })
      .catch(() => {});
  } catch {
    // Crash reporting is optional; the start-up goes on without it.
  }
}
