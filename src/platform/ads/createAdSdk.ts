import { AdMob } from "@capacitor-community/admob";
import type { Platform } from "../platform";
import type { AdSdk } from "./adSdk";
import { createAdMobAdSdk } from "./admob/admobAdSdk";
import { createTestAdSdk } from "./testAdSdk/createTestAdSdk";

/** The ad SDK of `platform`: Google Mobile Ads on a phone, the labelled test creatives in a browser. */
export function createAdSdk(platform: Platform): AdSdk {
  return platform === "web" ? createTestAdSdk() : createAdMobAdSdk(AdMob);
}
