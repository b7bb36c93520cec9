/** The answer of the iOS App Tracking Transparency request. */
export type TrackingAuthorizationStatus = "authorized" | "denied" | "restricted" | "notDetermined";

export interface TrackingAuthorization {
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
}

/** Where there is no tracking prompt (the web, Android): nothing is decided, at once. */
export const noTrackingPrompt: TrackingAuthorization = {
  requestTrackingAuthorization: () => Promise.resolve("notDetermined"),
};
