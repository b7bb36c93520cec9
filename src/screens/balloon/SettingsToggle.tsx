import ButtonBase from "@mui/material/ButtonBase";
import type { AppTheme } from "../../core/theme";
import { DialogRoute, useNavigator, type Navigator } from "../../platform/navigator";
import { useStatusBarInset } from "../scaffold/statusBarInset";
import { AppThemeProvider, useAppTheme } from "../theme/appThemeContext";
import { BalloonPanel } from "./BalloonPanel";
import { balloonDefaults, type BalloonClipper } from "./balloonPath";
import { SelectionIndicators } from "./SelectionIndicators";

/** The open settings balloon: a modal route without a name (no page for the observers). */
export class SettingsBalloonRoute extends DialogRoute<void> {}

/**
 * The settings toggle a page header may show in place of its title: the
 * two indicators; a tap opens the settings panel in a balloon pointing at
 * it. The headers of this build always show their title instead.
 */
export function SettingsToggle() {
  const navigator = useNavigator();
  const theme = useAppTheme();
  const inset = useStatusBarInset();
  return (
    <ButtonBase
      aria-label="Settings"
      sx={{ borderRadius: 0 }}
      onClick={(event) => openSettingsBalloon(navigator, theme, event.currentTarget.getBoundingClientRect(), inset)}
    >
      <SelectionIndicators onBar />
    </ButtonBase>
  );
}

/** Opens the balloon over the page for a toggle at `toggle` (viewport box). */
export function openSettingsBalloon(navigator: Navigator, theme: AppTheme, toggle: DOMRect, statusInset: number): void {
  const clipper: BalloonClipper = {
    ...balloonDefaults,
    anchor: { x: toggle.left, y: toggle.bottom - statusInset },
    anchorSize: { width: toggle.width, height: toggle.height },
  };
  void navigator.push(
    new SettingsBalloonRoute({
      builder: (close) => (
        <AppThemeProvider theme={theme}>
          <BalloonPanel clipper={clipper} statusInset={statusInset} close={() => close()} />
        </AppThemeProvider>
      ),
    }),
  );
}
