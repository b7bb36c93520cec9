/** The answer of the iOS App Tracking Transparency request. */
export type TrackingAuthorizationStatus = "authorized" | "denied" | "restricted" | "notDetermined";

export interface TrackingAuthorization {
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
}

// No tracking prompt is bridged into this app (the web has none), so the
// request answers at once that nothing was decided.
const noPrompt: TrackingAuthorization = {
  requestTrackingAuthorization: () => Promise.resolve("notDetermined"),
};

let replacement: TrackingAuthorization | undefined;

/** Asks the user whether apps may track them; answers the outcome. */
export function requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
  return (replacement ?? noPrompt).requestTrackingAuthorization();
}

/** Puts `tracking` in place of the app's request; `undefined` restores it. */
export function setTrackingAuthorizationForTests(tracking: TrackingAuthorization | undefined): void {
  replacement = tracking;
}
