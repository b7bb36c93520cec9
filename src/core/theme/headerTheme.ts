import { themeFromScheme, type AppTheme } from "./appTheme";
import { withOpacity } from "./color";
import { frozenCopy } from "./frozenCopy";
import { pickTextStyles } from "./textStyles";

/**
 * The theme of the drawer, whose header draws its title in headline small
 * and its subtitle in title medium of `barTextStyles`, on the scheme's primary.
 *
 * It also carries a divider default: faint lines (the background's text colour
 * at 24 %) 0.75 px thick in 15 px of space. Read as a divider style because
 * the two values fit a hairline and the gap around it; a scroll bar 0.75 px
 * wide would not be usable.
 */
export function deriveHeaderTheme(theme: AppTheme): AppTheme {
  const scheme = theme.colorScheme;
  return frozenCopy<AppTheme>({
    ...themeFromScheme(scheme),
    textStyles: theme.textStyles,
    barTextStyles: pickTextStyles(theme.barTextStyles, ["headlineSmall", "titleMedium"]),
    iconStyle: theme.iconStyle,
    dividerStyle: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, space: 15.0 },
  });
}
