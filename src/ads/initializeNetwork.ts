import type { AdSdk } from "../platform/ads";
import { AdNetworkUnit, BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from "../core/config";
import { initializeAdSdk } from "./initializeAdSdk";

/**
 * Starts the unit's ad network; true when it is started and no later unit
 * needs to start it. Every AdMob unit starts the one ad SDK.
 */
export function initializeNetwork(unit: AdNetworkUnit, adSdk: AdSdk): Promise<boolean> {
  if (unit instanceof BannerAdUnit || unit instanceof InterstitialAdUnit || unit instanceof NativeAdUnit) {
    return initializeAdSdk(adSdk);
  }
  return Promise.reject(new Error(`No ad network starts units of the network "${unit.networkName}"`));
}
