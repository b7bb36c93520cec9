import { useEffect } from "react";
import { firstContentScreen, type AppConfig } from "../../core/config";
import { preparePackagedWebView, prepareSpareFrame } from "../../platform/webview";
import { whenIdle } from "../../platform/whenIdle";
import { useInterfaceLocale } from "../locale/interfaceLocaleContext";
import { useAppConfig } from "../root/appConfigContext";
import { toMuiTheme } from "../theme/muiTheme";
import { themeForPage } from "../theme/PageThemeProvider";

/**
 * Does, once the page is idle, the first-time work of a tap that opens a
 * page, so the tap no longer pays for it: it parks a frame for the web view
 * with the first content page loaded in it (the page the navigator's standby
 * view shows) and an empty one for any other page, and builds the toolkit
 * themes of the app's pages (each is built once and kept). It renders nothing.
 */
export function TapWarmUp() {
  const config = useAppConfig();
  const { muiLocale } = useInterfaceLocale();
  useEffect(() => {
    const run = () => {
      const first = firstContentScreen(config.screens);
      if (first) preparePackagedWebView(first.page.assetPath);
      prepareSpareFrame();
      buildPageThemes(config, muiLocale);
    };
    return whenIdle(run);
  }, [config, muiLocale]);
  return null;
}

function buildPageThemes(config: AppConfig, locale: ReturnType<typeof useInterfaceLocale>["muiLocale"]): void {
  for (const { page } of config.screens) toMuiTheme(themeForPage(page, config), locale);
}
