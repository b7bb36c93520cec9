import { useEffect } from "react";
import Box from "@mui/material/Box";
import type { PageConfig } from "../../core/config";
import { BannerAdBar } from "../../ads/banner/BannerAdBar";

/**
 * The bottom area of a page frame: the page's banner bar when the page has
 * banners, else an empty 0 × 0 box that takes no room.
 */
export function BannerSlot({ page }: { readonly page: PageConfig }) {
  if (page.bannerEnabled) return <BannerAdBar page={page} />;
  return <Box data-testid="no-banner" sx={{ width: 0, height: 0 }} />;
}

/** The promotion over the page body, on the pages whose route the promotion lists. */
export { GamificationOverlay as PromotionOverlaySlot } from "../promotion/GamificationOverlay";

/**
 * Runs after every build of a page frame: the rate-prompt check will be
 * made here. The rate prompt is not part of the app yet.
 */
export function useRatePromptCheck(): void {
  useEffect(() => {
    // The rate-prompt check goes here.
  });
}
