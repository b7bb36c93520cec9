export {
  requestTrackingAuthorization,
  setTrackingAuthorizationForTests,
  type TrackingAuthorization,
  type TrackingAuthorizationStatus,
} from "./trackingAuthorization";
export { createFakeTrackingAuthorization, FakeTrackingAuthorization } from "./fakeTrackingAuthorization";
