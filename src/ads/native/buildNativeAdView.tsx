import type { ReactElement } from "react";
import type { NativeAdUnit } from "../../core/config";
import { NativeAdView } from "./NativeAdView";

/** Builds a unit's ad view for the two slot callbacks. */
export type NativeAdViewBuilder = (onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void) => ReactElement | null;

/** The view builder of a native unit: a `NativeAdView` for that unit. */
export function buildNativeAdView(unit: NativeAdUnit): NativeAdViewBuilder {
  return (onFailed, onLoaded) => (
    <NativeAdView onFailed={onFailed} onLoaded={onLoaded} adUnitId={unit.adUnitId} unit={unit} />
  );
}
