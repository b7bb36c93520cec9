import type { AdNetworkUnit, AppConfig } from "../core/config";
import { crashReporter } from "../platform/crashReporter";
import { androidSdkLevel } from "../platform/device";
import { debugPrint } from "../platform/log";
import { currentPlatform } from "../platform/platform";
import { requestTrackingAuthorization } from "../platform/tracking";
import { navigationService } from "../screens/navigation/navigationServiceInstance";
import { AdControlService } from "./adControl/adControlService";
import { adConsentManager } from "./adConsentManager";
import { bannerAdManager } from "./banner/bannerAdManager";
import { errorText, stackTraceOf } from "./errorText";
import { initializeNetwork } from "./initializeNetwork";
import { InterstitialAdManager } from "./interstitial/interstitialAdManager";
import { nativeAdManager } from "./native/nativeAdManager";

/** Ads need Android 5.0 (API level 20 and up); older devices get none. */
const minimumAndroidSdkLevel = 20;

export const adsInitializationHintKey = "Exception in ads initialization: ";

/**
 * Prepares the ads once per process: the interstitial manager and the
 * ad-control client (which pings at once), the tracking request and the
 * consent flow, the ad SDK start, and the units handed to their managers.
 * It never fails: an error is reported and the steps after it are skipped.
 */
export async function initializeAds(config: AppConfig): Promise<void> {
  try {
    await runAdsStartup(config);
  } catch (error) {
    const text = errorText(error);
    reportInBackground(error, text);
    debugPrint(text);
  }
}

async function runAdsStartup(config: AppConfig): Promise<void> {
  const interstitialManager = new InterstitialAdManager();
  new AdControlService(interstitialManager, config.adControl);

  const platform = currentPlatform();
  if (platform === "android") {
    const level = await androidSdkLevel();
    if (level !== undefined && level < minimumAndroidSdkLevel) return;
  }
  const { nativeAdUnits, bannerAdUnits, interstitialAdUnits } = config;
  if (platform === "ios" && (nativeAdUnits.length > 0 || interstitialAdUnits.length > 0 || bannerAdUnits.length > 0)) {
    await requestTrackingAuthorization();
  }

  const allUnits: AdNetworkUnit[] = [...nativeAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
  if (allUnits.length > 0) await adConsentManager().requestAdConsent();
  for (const unit of allUnits) {
    if (await initializeNetwork(unit)) break;
  }

  if (nativeAdUnits.length > 0) nativeAdManager().units.push(...nativeAdUnits);
  if (interstitialAdUnits.length > 0) {
    interstitialManager.units.push(...interstitialAdUnits);
    navigationService().listeners.push(interstitialManager);
    interstitialManager.setDefaultMinInterstitialInterval(config.interstitialIntervalMs);
    interstitialManager.markStarted();
    interstitialManager.startInterstitialUnits();
  }
  if (bannerAdUnits.length > 0) {
    const banners = bannerAdManager();
    banners.units.push(...bannerAdUnits);
    navigationService().listeners.push(banners);
    for (const unit of banners.units) unit.manager = banners;
  }
}

function reportInBackground(error: unknown, text: string): void {
  try {
    crashReporter()
      .captureException(error, { stackTrace: stackTraceOf(error), hint: { [adsInitializationHintKey]: text } })
      .catch(() => {});
  } catch {
    // Crash reporting is optional; the start-up goes on without it.
  }
}
