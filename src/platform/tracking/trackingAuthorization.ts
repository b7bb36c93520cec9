import { AdMob } from "@capacitor-community/admob";
import { currentPlatform, type Platform } from "../platform";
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
export function createTrackingAuthorization(platform: Platform = currentPlatform()): TrackingAuthorization {
  return platform === "ios" ? createAdMobTrackingAuthorization(AdMob) : noTrackingPrompt;
}

let app: TrackingAuthorization | undefined;
let replacement: TrackingAuthorization | undefined;

/** Asks the user whether apps may track them; answers the outcome. */
export function requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
  app ??= createTrackingAuthorization();
  return (replacement ?? app).requestTrackingAuthorization();
}

/** Puts `tracking` in place of the app's request; `undefined` restores it. */
export function setTrackingAuthorizationForTests(tracking: TrackingAuthorization | undefined): void {
  replacement = tracking;
}
