import type { NativeAdUnit } from "../../core/config";

/** Holds the configured native units for the dashboard's ad cards. */
export class NativeAdManager {
  readonly units: NativeAdUnit[] = [];
}

