import type { AppTheme } from "./appTheme";
import { baseTheme } from "./baseTheme";
import { WHITE, type Argb } from "./color";
import { LIGHT_CONTENT_SYSTEM_BARS, type IconStyle } from "./componentStyles";
import { fontStyleByFamily } from "./fontStyle";
import { frozenCopy } from "./frozenCopy";

/** Bar colour of the content pages. */
export const PAGE_BAR_COLOR: Argb = 0xff08990d;
/** Bar colour of the dashboard. */
export const DASHBOARD_BAR_COLOR: Argb = 0xff0a8a13;

/**
 * The base theme with a bar of its own: `barBackground`, bold white Lato
 * title, large white icons. The text and icon colours and the derived colours
 * are the base theme's, which takes them from the same scheme.
 */
function buildBarVariant(barBackground: Argb): AppTheme {
  const barIcons: IconStyle = { color: WHITE, size: 34, opacity: 1.0 };
  return frozenCopy<AppTheme>({
    ...baseTheme(),
    barStyle: {
      backgroundColor: barBackground,
      iconStyle: barIcons,
      actionIconStyle: barIcons,
      textStyle: fontStyleByFamily("Lato", { size: 20, weight: 700, slant: "normal", color: WHITE, inherit: true }),
      systemBarsStyle: LIGHT_CONTENT_SYSTEM_BARS,
    },
  });
}

/** A content page's theme. Each call builds a new object; each page keeps its own. */
export function buildPageThemeVariant(): AppTheme {
  return buildBarVariant(PAGE_BAR_COLOR);
}

/** The dashboard's theme. */
export function buildDashboardThemeVariant(): AppTheme {
  return buildBarVariant(DASHBOARD_BAR_COLOR);
}
