import type { TrackingAuthorization, TrackingAuthorizationStatus } from "./trackingAuthorization";

/** A tracking request for unit tests: answers as configured and counts its calls. */
export class FakeTrackingAuthorization implements TrackingAuthorization {
  calls = 0;

  /** What every request answers, or the error it fails with. */
  constructor(public answer: TrackingAuthorizationStatus | Error = "authorized") {}

  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    this.calls += 1;
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}

export function createFakeTrackingAuthorization(answer?: TrackingAuthorizationStatus | Error): FakeTrackingAuthorization {
  return new FakeTrackingAuthorization(answer);
}
