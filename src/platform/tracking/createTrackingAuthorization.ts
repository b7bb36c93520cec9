import { AdMob } from "@capacitor-community/admob";
import type { Platform } from "../platform";
import { createAdMobTrackingAuthorization } from "./admobTrackingAuthorization";
import { noTrackingPrompt, type TrackingAuthorization } from "./trackingAuthorization";

/** The tracking request of `platform`: the system's prompt on iOS, none elsewhere. */
export function createTrackingAuthorization(platform: Platform): TrackingAuthorization {
  return platform === "ios" ? createAdMobTrackingAuthorization(AdMob) : noTrackingPrompt;
}
