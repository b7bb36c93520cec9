import type { ReactElement } from "react";
import { nativeNetworkName, type DashboardConfig } from "../../core/config";
import { pickRandomUnit } from "../pickRandomUnit";
import { buildNativeAdView } from "./buildNativeAdView";
import type { NativeAdManager } from "./nativeAdManager";
import { NativeAdSlot } from "./NativeAdSlot";


/**
 * The ad slot of a dashboard card: one unit drawn at random among those the
 * dashboard's native settings allow, or null when none fits.
 */
export function pickNativeAdSlot(
  manager: NativeAdManager,
  dashboard: DashboardConfig,
  onFailed: () => void,
): ReactElement | null {
  const settings = dashboard.nativeAdSettings;
  if (settings === undefined || manager.units.length === 0) return null;
  // The settings list networks, so either every unit is allowed or none is.
  const candidates = settings.networks.includes(nativeNetworkName) ? manager.units : [];
  const unit = pickRandomUnit(candidates);
  if (unit === undefined) return null;
  return <NativeAdSlot viewBuilder={buildNativeAdView(unit)} onFailed={onFailed} />;
}
