import type { AdMobPlugin } from "@capacitor-community/admob";

/** What the ad SDK adapter uses of the AdMob plugin; tests hand in a fake of it. */
export type AdMobAdsPlugin = Pick<
  AdMobPlugin,
  "initialize" | "showBanner" | "hideBanner" | "resumeBanner" | "removeBanner" | "prepareInterstitial" | "showInterstitial" | "addListener"
>;
