/*
 * Turns the build settings into ad units, ad control data and the publisher record, each on its
 * first read. Every unit list holds one unit and is frozen, since all its readers share the same
 * array.
 */
import { AdControlConfig, AdPublisherConfig, BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from "../config";
import { buildSettings } from "../buildSettings";
import { lazy } from "../lazy";

export const bannerAdUnits = lazy(() => Object.freeze([new BannerAdUnit(buildSettings().bannerAdUnitId)]));
export const interstitialAdUnits = lazy(() =>
  Object.freeze([new InterstitialAdUnit(buildSettings().interstitialAdUnitId)]),
);
export const nativeAdUnits = lazy(() => Object.freeze([new NativeAdUnit(buildSettings().nativeAdUnitId)]));

export const adControlConfig = lazy(() => {
  // Read once here for both settings-based arguments.
  const settings = buildSettings();
  return new AdControlConfig(
    settings.adControlBaseUrl,
    "3f8a1c74-29be-4d06-a5e1-7b90c4d2e8f3",
    settings.adControlSigningKey,
    true,
  );
});

export const adPublisher = lazy(
  () => new AdPublisherConfig(buildSettings().adPublisherId, buildSettings().privacyPolicyUrl),
);
