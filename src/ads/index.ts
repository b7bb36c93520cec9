// The ads' face to the screens: their views and the hook of the ad-control service. The composition root (src/app) reaches the rest directly.
export { AdThemeContext } from "./adTheme";
export { AdServicesProvider, useAdControlService, type AdServices } from "./adServices";
export { BannerAdBar } from "./banner/BannerAdBar";
export { NativeAdCard } from "./native/NativeAdCard";
export { NativeAdFailedContext, NativeAdFailedEvent, type NativeAdFailedHandler } from "./native/nativeAdFailedEvent";
