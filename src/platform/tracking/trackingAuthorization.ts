import { AdMob } from "@capacitor-community/admob";
import type { Platform } from "../platform";
import { createAdMobTrackingAuthorization } from "./admobTrackingAuthorization";

/** The answer of the iOS App Tracking Transparency request. */
export type TrackingAuthorizationStatus = "authorized" | "denied" | "restricted" | "notDetermined";

export interface TrackingAuthorization {
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
}

/** Where there is no tracking prompt (the web, Android): nothing is decided, at once. */
export const noTrackingPrompt: TrackingAuthorization = {
  requestTrackingAuthorization: () => Promise.resolve("notDetermined"),
};

/** The tracking request of `platform`: the system's prompt on iOS, none elsewhere. */
export function createTrackingAuthorization(platform: Platform): TrackingAuthorization {
  return platform === "ios" ? createAdMobTrackingAuthorization(AdMob) : noTrackingPrompt;
}
