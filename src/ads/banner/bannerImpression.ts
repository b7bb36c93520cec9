import type { BannerAdUnit } from "../../core/config";
import { logEvent, type AnalyticsSdk } from "../../platform/analytics";

/** The impression callback that a banner unit gives its view. */
export function bannerImpression(analytics: AnalyticsSdk, _unit: BannerAdUnit): void {
  void logEvent(analytics, "v3-imp-banner-ad", { name: "adMobBanner" });
}
