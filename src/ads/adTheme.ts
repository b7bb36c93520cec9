import { useContext } from "react";
import { dashboardTheme } from "../core/generated/themes";
import type { AppTheme } from "../core/theme";
import { AppThemeContext } from "../core/theme/themeContext";

/** The app's theme context, as ad views read it (and tests provide it). */
export const AdThemeContext = AppThemeContext;

/**
 * The theme in force where an ad view stands. Page frames provide their
 * page's theme; without a provider the dashboard's theme applies, which is
 * the theme of the only screen with native ad cards.
 */
export function useAdTheme(): AppTheme {
  return useContext(AppThemeContext) ?? dashboardTheme();
}
