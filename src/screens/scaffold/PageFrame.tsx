import { useMemo, type ReactNode } from "react";
import Box from "@mui/material/Box";
import type { PageConfig } from "../../core/config";
import { buildBackgroundDecoration } from "../../core/utils/background";
import { useNavigator } from "../../platform/navigator";
import { openDrawer } from "../drawer/drawerRoute";
import { PageDrawerContext, type PageDrawer } from "../drawer/pageDrawerContext";
import { useEdgeSwipeToOpen } from "../drawer/useEdgeSwipeToOpen";
import { useAppConfig } from "../root/appConfigContext";
import { useAppTheme } from "../theme/appThemeContext";
import { PageThemeProvider } from "../theme/PageThemeProvider";
import { BannerSlot, useRatePromptCheck } from "./pageSlots";
import { useSystemBarsStyle } from "./useSystemBarsStyle";

/** The drawer navigation style: the page has the side drawer. */
export const DRAWER_NAVIGATION = "drawer";

export interface PageFrameProps {
  readonly page: PageConfig;
  /** Fills the frame above the banner. */
  readonly children: ReactNode;
}

/**
 * What both page frames (content pages and dashboard) share: the page's
 * accessible name, its theme and background, the side drawer on drawer
 * pages (button and edge swipe), the banner area at the bottom, and the
 * system bars' style of the page's app bar while it is on top. The rate
 * check runs after every build.
 */
export function PageFrame({ page, children }: PageFrameProps) {
  useRatePromptCheck();
  // Isolated, so the page's bars stay below the routes pushed over it (the drawer, dialogs).
  return (
    <Box component="section" aria-label={page.pageKindName} sx={{ height: "100%", position: "relative", isolation: "isolate" }}>
      <PageThemeProvider page={page}>
        <FrameContent page={page}>{children}</FrameContent>
      </PageThemeProvider>
    </Box>
  );
}

function FrameContent({ page, children }: PageFrameProps) {
  const theme = useAppTheme();
  const { drawer } = useAppConfig();
  const navigator = useNavigator();
  const hasDrawer = page.navigationStyle === DRAWER_NAVIGATION;
  const pageDrawer = useMemo<PageDrawer | null>(
    () => (hasDrawer ? { open: () => openDrawer(navigator, drawer, theme) } : null),
    [hasDrawer, navigator, drawer, theme],
  );
  const swipe = useEdgeSwipeToOpen(pageDrawer?.open);
  useSystemBarsStyle(theme.barStyle?.systemBarsStyle);
  return (
    <PageDrawerContext.Provider value={pageDrawer}>
      <Box
        {...swipe}
        sx={{
          ...buildBackgroundDecoration(undefined, { color: theme.pageBackground }),
          height: "100%",
          display: "flex",
          flexDirection: "column",
          // Horizontal moves stay with the page, so a swipe from the edge can open the drawer.
          ...(hasDrawer && { touchAction: "pan-y" }),
        }}
      >
        <Box sx={{ position: "relative", flex: 1, minHeight: 0 }}>{children}</Box>
        <Box sx={{ flex: "none" }}>
          <BannerSlot page={page} />
        </Box>
      </Box>
    </PageDrawerContext.Provider>
  );
}
