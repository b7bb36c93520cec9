/*
 * Builds the root view once and keeps its long-lived objects in state: the navigator with its
 * orientation state, and the locale with its Material UI texts. The first render creates the
 * navigation and sets up the rate prompt; effects then connect the navigator to the platform, take
 * over from the static first screen and keep the document's title and language in step. The locale
 * starts from what is known at once and is replaced when its texts have loaded.
 */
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
import { documentLanguage, resolveSupportedLocales } from "../locale/supportedLocales";
import { interfaceLocaleOf, InterfaceLocaleProvider, loadInterfaceLocale } from "../locale/interfaceLocaleContext";
import { usePlatformServices } from "../../platform/platformServices";
import { useReportFailure } from "../launchDialogs/reportFailure";
import { useNavigationService, useRateAppManager } from "../screenServices";
import { takeOverFirstScreen } from "../firstScreen/takeOverFirstScreen";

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
  const { crashReporter, orientation } = usePlatformServices();
  const navigationService = useNavigationService();
  const rateAppManager = useRateAppManager();
  const [root] = useState(() => createRootNavigation(config, { navigationService, crashReporter, orientation }));
  // The initializer form runs this during the first render, before any child renders, so the rate
  // prompt has its configuration by the time LaunchDialogsSlot calls holdForLaunchDialogs. An
  // effect would run after that call.
  useState(() => rateAppManager.initRateApp(config));
  const [interfaceLocale, setInterfaceLocale] = useState(() => interfaceLocaleOf(resolveSupportedLocales()[0]));
  const { locale } = interfaceLocale;
  const reportFailure = useReportFailure();
  // Material UI's texts in a right-to-left language come in a chunk of their own.
  useEffect(() => {
    // Cleared on cleanup, so a load that ends after the locale changed or the view went away
    // cannot overwrite newer state.
    let live = true;
    void loadInterfaceLocale(locale, reportFailure).then((loaded) => {
      // Without Material UI texts in the result, the state stays as it is and no extra render
      // follows.
      if (live && loaded.muiLocale !== undefined) setInterfaceLocale(loaded);
    });
    return () => {
      live = false;
    };
  }, [locale, reportFailure]);

  useEffect(() => connectPlatformNavigation(root.navigator), [root]);
  // This view now stands where index.html's first screen stood.
  useEffect(() => takeOverFirstScreen(), []);
  useEffect(() => {
    document.title = config.title;
    const { lang, dir } = documentLanguage(locale);
    document.documentElement.lang = lang;
    document.documentElement.dir = dir;
  }, [config.title, locale]);

  // The order matters: PromotionSlot and LaunchDialogsSlot both call useAppConfig, which throws
  // outside AppConfigProvider.
  return (
    <AppConfigProvider config={config}>
      <RouteOrientationProvider cubit={root.orientationCubit}>
        <PromotionSlot>
          <InterfaceLocaleProvider value={interfaceLocale}>
            <AppThemeProvider theme={config.theme}>
              <CssBaseline />
              <LaunchDialogsSlot navigator={root.navigator}>
                <NavigatorView navigator={root.navigator} />
              </LaunchDialogsSlot>
            </AppThemeProvider>
          </InterfaceLocaleProvider>
        </PromotionSlot>
      </RouteOrientationProvider>
    </AppConfigProvider>
  );
}
