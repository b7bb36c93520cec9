// What the screens use of the ads. The start-up imports `initializeAds` from "./initializeAds".
export { AdThemeContext } from "./adTheme";
export { AdServicesProvider, useAdControlService, type AdServices } from "./adServices";
export { BannerAdBar } from "./banner/BannerAdBar";
export { NativeAdCard } from "./native/NativeAdCard";
export { NativeAdFailedContext, NativeAdFailedEvent, type NativeAdFailedHandler } from "./native/nativeAdFailedEvent";
