import { createContext, useContext, type ReactNode } from "react";
import { ThemeProvider } from "@mui/material/styles";
import { baseTheme, type AppTheme } from "../../core/theme";
import { AdThemeContext } from "../../ads/adTheme";
import { toMuiTheme } from "./muiTheme";

const AppThemeContext = createContext<AppTheme | null>(null);

/**
 * The app theme in force at this view: the nearest `AppThemeProvider`'s
 * (the root provides the app's theme, page frames their page's), else the
 * base theme.
 */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext) ?? baseTheme();
}

/** Shows `children` under `theme`: as the app theme, as the ads' theme and as Material UI's theme. */
export function AppThemeProvider({ theme, children }: { readonly theme: AppTheme; readonly children: ReactNode }) {
  return (
    <AppThemeContext.Provider value={theme}>
      <AdThemeContext.Provider value={theme}>
        <ThemeProvider theme={toMuiTheme(theme)}>{children}</ThemeProvider>
      </AdThemeContext.Provider>
    </AppThemeContext.Provider>
  );
}
