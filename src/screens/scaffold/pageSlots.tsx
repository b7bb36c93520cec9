import { memo, useEffect } from "react";
import Box from "@mui/material/Box";
import type { PageConfig } from "../../core/config";
import { BannerAdBar } from "../../ads";
import { useNavigator } from "../../platform/navigator";
import { useRateAppManager } from "../screenServices";

/**
 * The bottom area of a page frame: the page's banner bar when the page has
 * banners, else an empty 0 × 0 box that takes no room.
 */
export const BannerSlot = memo(function BannerSlot({ page }: { readonly page: PageConfig }) {
  if (page.bannerEnabled) return <BannerAdBar page={page} />;
  return <Box data-testid="no-banner" sx={{ width: 0, height: 0 }} />;
});

/** Runs after every build of a page frame: shows the rate prompt when it is due. */
export function useRatePromptCheck(): void {
  const navigator = useNavigator();
  const rateAppManager = useRateAppManager();
  useEffect(() => {
    rateAppManager.checkRatePrompt(navigator);
  });
}
