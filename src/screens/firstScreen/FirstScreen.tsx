import { useState } from "react";
import CssBaseline from "@mui/material/CssBaseline";
import type { AppConfig } from "../../core/config";
import { Navigator, NavigatorView } from "../../platform/navigator";
import { buildRouteTable } from "../navigation/routeBuilders";
import { AppConfigProvider } from "../root/appConfigContext";
import { AppThemeProvider } from "../theme/appThemeContext";

/**
 * The app's first screen as the root view draws it before anything has
 * happened: the theme, the page styles and the navigator on the dashboard.
 * The build renders it into index.html; the providers of the root that draw
 * nothing (orientation, promotion, launch dialogs) are left out.
 */
export function FirstScreen({ config }: { readonly config: AppConfig }) {
  const [navigator] = useState(
    () => new Navigator({ routes: buildRouteTable(config.screens), initialRoute: config.dashboardRoute }),
  );
  return (
    <AppConfigProvider config={config}>
      <AppThemeProvider theme={config.theme}>
        <CssBaseline />
        <NavigatorView navigator={navigator} />
      </AppThemeProvider>
    </AppConfigProvider>
  );
}
