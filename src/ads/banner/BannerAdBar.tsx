import type { CSSProperties } from "react";
import type { PageConfig } from "../../core/config";
import { useAnalyticsSdk } from "../../platform/platformServices";
import { useBannerAdManager } from "../adServices";
import { pickBannerAdView } from "./pickBannerAdView";

// Plain inline styles: every page frame builds its strip as the page opens,
// and styles serialised per render would cost that its time.
const barStyle: CSSProperties = {
  width: "100%",
  boxSizing: "content-box",
  borderTop: "0.5px solid #000000",
  paddingTop: 16,
  paddingBottom: 8,
};
const innerStyle: CSSProperties = {
  display: "flex",
  justifyContent: "center",
  paddingLeft: "env(safe-area-inset-left, 0px)",
  paddingRight: "env(safe-area-inset-right, 0px)",
  paddingBottom: "env(safe-area-inset-bottom, 0px)",
};

/**
 * The strip at the bottom of a page that shows its banner: a thin black
 * line on top, 16 px above the banner and 8 px below it, clear of the
 * screen's bottom and side insets. With no banner the strip keeps its line
 * and spacing around nothing. Page frames place it only when the page's
 * `bannerEnabled` is true.
 */
export function BannerAdBar({ page }: { readonly page: PageConfig }) {
  const banner = pickBannerAdView(useBannerAdManager(), useAnalyticsSdk(), page);
  return (
    <div data-testid="banner-ad-bar" style={barStyle}>
      <div style={innerStyle}>{banner}</div>
    </div>
  );
}
