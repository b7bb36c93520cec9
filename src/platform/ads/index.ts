export * from "./adSdk";
export { AdView } from "./AdView";
export { createAdSdk } from "./createAdSdk";
export { createAdMobAdSdk, type AdMobAdSdkOptions } from "./admob/admobAdSdk";
export type { AdMobAdsPlugin } from "./admob/admobPlugin";
export type { BannerSurface } from "./admob/bannerSurface";
export { testAdSettingsStorageKey } from "./testAdSdk/readTestAdSettings";
export { pluvineNativeAdFactoryId } from "./testAdSdk/PluvineNativeAd";
