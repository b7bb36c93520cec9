import type { DrawerConfig } from "../../core/config";
import { deriveHeaderTheme, type AppTheme } from "../../core/theme";
import { DialogRoute, type Navigator } from "../../platform/navigator";
import { AppThemeProvider } from "../theme/appThemeContext";
import { LazyDrawerPanel } from "./LazyDrawerPanel";

/**
 * The open drawer: a modal route over the page, without a name, so the
 * route observers count it as no page. Back, a tap beside the panel and
 * popping the top route close it.
 */
export class DrawerRoute extends DialogRoute<void> {}

/**
 * Opens `drawer` over the navigator's top page, under the drawer theme of the
 * page's `theme`. Does nothing while a drawer is already open.
 */
export function openDrawer(navigator: Navigator, drawer: DrawerConfig, theme: AppTheme): void {
  if (navigator.currentRoute instanceof DrawerRoute) return;
  const drawerTheme = deriveHeaderTheme(theme);
  void navigator.push(
    new DrawerRoute({
      builder: (close) => (
        <AppThemeProvider theme={drawerTheme}>
          <LazyDrawerPanel drawer={drawer} close={() => close()} />
        </AppThemeProvider>
      ),
    }),
  );
}
