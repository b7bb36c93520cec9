import { useEffect, useState } from "react";
import CssBaseline from "@mui/material/CssBaseline";
import type { AppConfig } from "../../core/config";
import type { AppStateHolder } from "../../core/startup/appState";
import { connectPlatformNavigation, NavigatorView } from "../../platform/navigator";
import { AppThemeProvider } from "../theme/appThemeContext";
import { AppConfigProvider } from "./appConfigContext";
import { LaunchDialogsSlot } from "./LaunchDialogsSlot";
import { PromotionSlot } from "./PromotionSlot";
import { RouteOrientationProvider } from "./routeOrientationContext";
import { createRootNavigation } from "./rootNavigation";
import { documentLanguage, resolveSupportedLocales } from "./supportedLocales";
import { rateAppManager } from "../rate/rateAppManager";

export interface RootAppProps {
  readonly config: AppConfig;
  /** Kept for the life of the app; nothing reads it. */
  readonly state: AppStateHolder;
}

/**
 * The root view: the app-wide providers, the theme, the locale, and the
 * navigator with its route table, wrapped by the launch dialogs.
 */
export function RootApp({ config }: RootAppProps) {
  const [root] = useState(() => createRootNavigation(config));
  useState(() => rateAppManager().initRateApp(config));

  useEffect(() => connectPlatformNavigation(root.navigator), [root]);
  useEffect(() => {
    document.title = config.title;
    const { lang, dir } = documentLanguage(resolveSupportedLocales()[0]);
    document.documentElement.lang = lang;
    document.documentElement.dir = dir;
  }, [config.title]);

  return (
    <AppConfigProvider config={config}>
      <RouteOrientationProvider cubit={root.orientationCubit}>
        <PromotionSlot>
          <AppThemeProvider theme={config.theme}>
            <CssBaseline />
            <LaunchDialogsSlot navigator={root.navigator}>
              <NavigatorView navigator={root.navigator} />
            </LaunchDialogsSlot>
          </AppThemeProvider>
        </PromotionSlot>
      </RouteOrientationProvider>
    </AppConfigProvider>
  );
}
