import Box from "@mui/material/Box";
import type { PageConfig } from "../../core/config";
import { useAnalyticsSdk } from "../../platform/platformServices";
import { useBannerAdManager } from "../adServices";
import { pickBannerAdView } from "./pickBannerAdView";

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
    <Box
      data-testid="banner-ad-bar"
      sx={{ width: "100%", boxSizing: "content-box", borderTop: "0.5px solid #000000", pt: "16px", pb: "8px" }}
    >
      <Box
        sx={{
          display: "flex",
          justifyContent: "center",
          pl: "env(safe-area-inset-left, 0px)",
          pr: "env(safe-area-inset-right, 0px)",
          pb: "env(safe-area-inset-bottom, 0px)",
        }}
      >
        {banner}
      </Box>
    </Box>
  );
}
