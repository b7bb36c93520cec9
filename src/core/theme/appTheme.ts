import { platformTypography, type PlatformTypography } from "../../platform/fonts";
import { estimateBrightness, withOpacity, type Argb, type Brightness } from "./color";
import { barColor, onBarColor, type AppColorScheme } from "./colorScheme";
import { frozenCopy } from "./frozenCopy";
import type { BarStyle, CardStyle, DividerStyle, IconStyle } from "./componentStyles";
import type { TextStyleSet } from "./textStyles";

/** Everything a screen draws with. Plain frozen data; compare with `valueEquals`. */
export interface AppTheme {
  readonly colorScheme: AppColorScheme;
  readonly brightness: Brightness;
  /** Whether the theme is dark (follows the scheme; false in this build). */
  readonly isDark: boolean;
  /** The platform's default text; an empty style slot falls back to it. */
  readonly typography: PlatformTypography;
  /** Text on the page background. */
  readonly textStyles: TextStyleSet;
  /** Text on bars and the drawer header. */
  readonly barTextStyles: TextStyleSet;
  /** Icons on the page background. */
  readonly iconStyle: IconStyle;
  /** Icons on bars. */
  readonly barIconStyle: IconStyle;
  readonly cardStyle: CardStyle;
  /** The app bar's own look; empty means a bar in `primaryColor` (see `themeBarColor`). */
  readonly barStyle?: BarStyle;
  /** Divider defaults; set only in the drawer header's theme. */
  readonly dividerStyle?: DividerStyle;

  // Colours derived from the scheme (see `themeFromScheme`).
  /** Bar colour when the theme has no `barStyle`. */
  readonly primaryColor: Argb;
  readonly onPrimaryColor: Argb;
  readonly primaryColorBrightness: Brightness;
  readonly accentColor: Argb;
  readonly accentColorBrightness: Brightness;
  readonly errorColor: Argb;
  /** Behind every page. */
  readonly pageBackground: Argb;
  /** Menus, drawers and other sheets drawn on the page. */
  readonly canvasColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  /** Cards without a style of their own. */
  readonly cardColor: Argb;
  readonly bottomBarColor: Argb;
  readonly dividerColor: Argb;
}

/**
 * The theme the colours of a scheme give, before any configured styling:
 * the derived colours, empty style sets (the typography's defaults) and
 * Material's default icon (24 px) and card (4 px corners, no border) looks.
 */
export function themeFromScheme(scheme: AppColorScheme): AppTheme {
  const colors = derivedColors(scheme);
  return frozenCopy<AppTheme>({
    colorScheme: scheme,
    brightness: scheme.brightness,
    isDark: scheme.brightness === "dark",
    typography: platformTypography(),
    textStyles: {},
    barTextStyles: {},
    iconStyle: { color: scheme.onBackground, size: 24, opacity: 1 },
    barIconStyle: { color: colors.onPrimaryColor, size: 24, opacity: 1 },
    cardStyle: {
      color: scheme.surface,
      cornerRadius: 4,
      borderColor: 0x00000000,
      borderWidth: 0,
      borderStyle: "none",
      borderPlacement: "inside",
    },
    ...colors,
  });
}

type DerivedColors = Pick<
  AppTheme,
  | "primaryColor"
  | "onPrimaryColor"
  | "primaryColorBrightness"
  | "accentColor"
  | "accentColorBrightness"
  | "errorColor"
  | "pageBackground"
  | "canvasColor"
  | "backgroundColor"
  | "dialogBackgroundColor"
  | "cardColor"
  | "bottomBarColor"
  | "dividerColor"
>;

/** The colours a theme takes from its scheme. */
function derivedColors(scheme: AppColorScheme): DerivedColors {
  const primaryColor = barColor(scheme);
  return {
    primaryColor,
    onPrimaryColor: onBarColor(scheme),
    primaryColorBrightness: estimateBrightness(primaryColor),
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    errorColor: scheme.error,
    pageBackground: scheme.background,
    canvasColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
  };
}

/** The colour of an app bar under the theme: its bar style's, else the primary colour. */
export function themeBarColor(theme: AppTheme): Argb {
  return theme.barStyle?.backgroundColor ?? theme.primaryColor;
}
