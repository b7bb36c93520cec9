import { baseTheme, buildDashboardThemeVariant, buildPageThemeVariant, type AppTheme } from "../theme";
import { lazy } from "../lazy";
import { contentPageRows } from "./pageTable";

/** The app's base theme, shared with the variants built on it. */
export { baseTheme };

/** The dashboard's bar variant. */
export const dashboardTheme = lazy(buildDashboardThemeVariant);

/**
 * One theme constant per content page, in page order: each is its own
 * object, built on its first read; all hold the same values.
 */
export const pageThemes: readonly (() => AppTheme)[] = Object.freeze(
  contentPageRows.map(() => lazy(buildPageThemeVariant)),
);
