import { isOpaque, themeBarColor, type AppTheme, type Argb, type IconStyle, type TextStyleSpec } from "../../core/theme";

/** How a page's app bar is drawn under a theme. */
export interface AppBarLook {
  readonly background: Argb;
  /** Empty: the bar's text takes the typography's default. */
  readonly titleStyle: TextStyleSpec | undefined;
  /** The leading control (drawer button, back). */
  readonly leadingIcon: IconStyle;
  /** The action controls and the overflow button. */
  readonly actionIcon: IconStyle;
  /** Background of the overflow menu. */
  readonly menuBackground: Argb;
}

const looks = new WeakMap<AppTheme, AppBarLook>();

/**
 * The bar's look: the theme's bar style when it has one, else its primary
 * colour and bar text and icons. One object per theme, so the bars' memoised
 * toolbar is not rebuilt on every scroll or search state.
 */
export function appBarLook(theme: AppTheme): AppBarLook {
  let look = looks.get(theme);
  if (look === undefined) {
    look = buildAppBarLook(theme);
    looks.set(theme, look);
  }
  return look;
}

function buildAppBarLook(theme: AppTheme): AppBarLook {
  const bar = theme.barStyle;
  return {
    background: themeBarColor(theme),
    titleStyle: bar?.textStyle ?? theme.barTextStyles.titleLarge,
    leadingIcon: bar?.iconStyle ?? theme.barIconStyle,
    actionIcon: bar?.actionIconStyle ?? theme.barIconStyle,
    menuBackground: theme.colorScheme.background,
  };
}

/** Elevation of a bar that keeps the standard one. */
export const STANDARD_BAR_ELEVATION = 4;

/**
 * A bar whose colour is not fully opaque lies flat (0), so no shadow shows
 * through it; an opaque bar keeps the standard elevation (undefined).
 */
export function appBarElevation(theme: AppTheme): number | undefined {
  return isOpaque(themeBarColor(theme)) ? undefined : 0;
}
