// What the screens use of the ads. The start-up imports `initializeAds` from "./initializeAds".
export { AdThemeContext } from "./adTheme";
export { adControlService } from "./adControl/adControlService";
export { BannerAdBar } from "./banner/BannerAdBar";
export { NativeAdCard } from "./native/NativeAdCard";
export { NativeAdFailedContext, NativeAdFailedEvent, type NativeAdFailedHandler } from "./native/nativeAdFailedEvent";
