import { useMemo, type ReactNode } from "react";
import "./scaffold.css";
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
  return (
    <section aria-label={page.pageKindName} className="lm-page-frame">
      <PageThemeProvider page={page}>
        <FrameContent page={page}>{children}</FrameContent>
      </PageThemeProvider>
    </section>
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
      <div
        {...swipe}
        className="lm-page-frame-body"
        style={{
          ...buildBackgroundDecoration(undefined, { color: theme.pageBackground }),
          // Horizontal moves stay with the page, so a swipe from the edge can open the drawer.
          ...(hasDrawer && { touchAction: "pan-y" }),
        }}
      >
        <div className="lm-page-frame-content">{children}</div>
        <div className="lm-page-frame-bottom">
          <BannerSlot page={page} />
        </div>
      </div>
    </PageDrawerContext.Provider>
  );
}
