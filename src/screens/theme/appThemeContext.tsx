import { useContext, type ReactNode } from "react";
import { ThemeProvider } from "@mui/material/styles";
import { baseTheme, type AppTheme } from "../../core/theme";
import { AppThemeContext } from "../../core/theme/themeContext";
import { toMuiTheme } from "./muiTheme";
import { useInterfaceLocale } from "../locale/interfaceLocaleContext";

/**
 * The app theme in force at this view: the nearest `AppThemeProvider`'s
 * (the root provides the app's theme, page frames their page's), else the
 * base theme.
 */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext) ?? baseTheme();
}

/**
 * Shows `children` under `theme`: as the app theme (which the ads read too)
 * and as Material UI's theme, with Material UI's own texts in the interface
 * language.
 */
export function AppThemeProvider({ theme, children }: { readonly theme: AppTheme; readonly children: ReactNode }) {
  const { muiLocale } = useInterfaceLocale();
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider theme={toMuiTheme(theme, muiLocale)}>{children}</ThemeProvider>
    </AppThemeContext.Provider>
  );
}
