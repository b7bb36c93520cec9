import { createContext, useContext } from "react";
import { dashboardTheme } from "../core/generated/themes";
import type { AppTheme } from "../core/theme";

/**
 * The theme in force where an ad view stands. Page frames provide their
 * page's theme; without a provider the dashboard's theme applies, which is
 * the theme of the only screen with native ad cards.
 */
export const AdThemeContext = createContext<AppTheme | null>(null);

export function useAdTheme(): AppTheme {
  return useContext(AdThemeContext) ?? dashboardTheme();
}
