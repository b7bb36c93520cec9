import { AdMob } from "@capacitor-community/admob";
import { lazy } from "../../core/lazy";
import { currentPlatform, type Platform } from "../platform";
import type { AdSdk } from "./adSdk";
import { createAdMobAdSdk } from "./admob/admobAdSdk";
import { createTestAdSdk } from "./testAdSdk/createTestAdSdk";

/** The ad SDK of `platform`: Google Mobile Ads on a phone, the labelled test creatives in a browser. */
export function createAdSdk(platform: Platform = currentPlatform()): AdSdk {
  return platform === "web" ? createTestAdSdk() : createAdMobAdSdk(AdMob);
}

const appAdSdk = lazy(() => createAdSdk());
let replacement: AdSdk | undefined;

/** The app-wide ad SDK, created on first use. */
export function adSdk(): AdSdk {
  return replacement ?? appAdSdk();
}

/** Puts `sdk` in place of the app's SDK; `undefined` restores it. */
export function setAdSdkForTests(sdk: AdSdk | undefined): void {
  replacement = sdk;
}
