import type { NativeAdUnit } from "../../core/config";
import { lazy } from "../../core/lazy";

/** Holds the configured native units for the dashboard's ad cards. */
export class NativeAdManager {
  readonly units: NativeAdUnit[] = [];
}

/** The app's single native manager, created on first use. */
export const nativeAdManager = lazy(() => new NativeAdManager());
