import { derivedColors, type AppTheme } from "./appTheme";
import { baseTheme } from "./baseTheme";
import { WHITE, type Argb } from "./color";
import { appColorScheme, onBarColor } from "./colorScheme";
import { LIGHT_CONTENT_SYSTEM_BARS, type IconStyle } from "./componentStyles";
import { fontStyleByFamily } from "./fontStyle";
import { frozenCopy } from "./frozenCopy";
import { recolorTextStyles } from "./textStyles";

/** Bar colour of the content pages. */
export const PAGE_BAR_COLOR: Argb = 0xff08990d;
/** Bar colour of the dashboard. */
export const DASHBOARD_BAR_COLOR: Argb = 0xff0a8a13;

/** The base theme with a bar of its own: `barBackground`, bold white Lato title, large white icons. */
function buildBarVariant(barBackground: Argb): AppTheme {
  const scheme = appColorScheme();
  const base = baseTheme();
  const onBar = onBarColor(scheme);
  const barIcons: IconStyle = { color: WHITE, size: 34, opacity: 1.0 };
  return frozenCopy<AppTheme>({
    ...base,
    textStyles: recolorTextStyles(base.textStyles, scheme.onBackground),
    barTextStyles: recolorTextStyles(base.textStyles, onBar),
    iconStyle: { ...base.iconStyle, color: scheme.onBackground },
    barIconStyle: { ...base.iconStyle, color: onBar },
    ...derivedColors(scheme),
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
