import type { ReactElement } from "react";
import { bannerNetworkName, type PageConfig } from "../../core/config";
import { logEvent, type AnalyticsSdk } from "../../platform/analytics";
import { pickRandomUnit } from "../pickRandomUnit";
import type { BannerAdManager } from "./bannerAdManager";
import { BannerAdView } from "./BannerAdView";


/**
 * The banner view for a page: one unit drawn at random among those the
 * page allows, or null when the page has no banner or no unit fits.
 */
export function pickBannerAdView(manager: BannerAdManager, analytics: AnalyticsSdk, page: PageConfig): ReactElement | null {
  if (manager.units.length === 0 || page.bannerEnabled !== true) return null;
  // The page lists networks, so either every unit is allowed or none is.
  const candidates = page.bannerNetworks.includes(bannerNetworkName) ? manager.units : [];
  const unit = pickRandomUnit(candidates);
  if (unit === undefined) return null;
  return <BannerAdView adUnitId={unit.adUnitId} onImpression={() => void logEvent(analytics, "v3-imp-banner-ad", { name: "adMobBanner" })} />;
}
