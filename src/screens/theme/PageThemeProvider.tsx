import type { ReactNode } from "react";
import type { AppConfig, PageConfig } from "../../core/config";
import type { AppTheme } from "../../core/theme";
import { useAppConfig } from "../root/appConfigContext";
import { AppThemeProvider } from "./appThemeContext";

/** A page's own theme, or the app's theme when it has none. */
export function themeForPage(page: PageConfig, config: AppConfig): AppTheme {
  return page.theme ?? config.theme;
}

/** Shows a page's subtree under the page's theme. */
export function PageThemeProvider({ page, children }: { readonly page: PageConfig; readonly children: ReactNode }) {
  const config = useAppConfig();
  return <AppThemeProvider theme={themeForPage(page, config)}>{children}</AppThemeProvider>;
}
