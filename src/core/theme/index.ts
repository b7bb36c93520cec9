export { alphaOf, cssColor, estimateBrightness, isOpaque, relativeLuminance, withOpacity, BLACK, WHITE } from "./color";
export type { Argb, Brightness } from "./color";
export { appColorScheme, barColor, buildColorScheme, onBarColor, type AppColorScheme } from "./colorScheme";
export {
  mapTextStyles,
  pickTextStyles,
  recolorTextStyles,
  TEXT_STYLE_SLOTS,
  type FontSlant,
  type FontWeight,
  type TextStyleSet,
  type TextStyleSlot,
  type TextStyleSpec,
} from "./textStyles";
export { fontStyleByFamily, UnknownFontFamilyError, type FontStyleRequest } from "./fontStyle";
export {
  LIGHT_CONTENT_SYSTEM_BARS,
  type BarStyle,
  type CardStyle,
  type DividerStyle,
  type IconStyle,
  type SystemBarsStyle,
} from "./componentStyles";
export { themeBarColor, themeFromScheme, type AppTheme } from "./appTheme";
export { baseTheme, buildBaseTheme } from "./baseTheme";
export { buildDashboardThemeVariant, buildPageThemeVariant, DASHBOARD_BAR_COLOR, PAGE_BAR_COLOR } from "./variants";
export { deriveHeaderTheme } from "./headerTheme";
export type { PlatformTypography } from "../../platform/fonts";
