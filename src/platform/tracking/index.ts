export { createTrackingAuthorization } from "./createTrackingAuthorization";
export {
  noTrackingPrompt,
  type TrackingAuthorization,
  type TrackingAuthorizationStatus,
} from "./trackingAuthorization";
export { createAdMobTrackingAuthorization, type AdMobTrackingPlugin } from "./admobTrackingAuthorization";

