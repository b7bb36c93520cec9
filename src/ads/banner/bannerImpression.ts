import type { BannerAdUnit } from "../../core/config";
import { logEvent } from "../../platform/analytics";

/** The impression callback that a banner unit gives its view. */
export function bannerImpression(_unit: BannerAdUnit): void {
  void logEvent("v3-imp-banner-ad", { name: "adMobBanner" });
}
