import { exitApp, onBackButton } from "../backButton";
import type { Navigator } from "./navigator";

/** The hardware back button as the navigator uses it. */
export interface HardwareBackButton {
  onBackButton(listener: () => void): () => void;
  exitApp(): Promise<void>;
}

const deviceBackButton: HardwareBackButton = { onBackButton, exitApp };

/**
 * Makes the hardware back button the navigator's back action; on the
 * bottom route, with no guard objecting, it closes the app. A failing
 * guard's error is left unhandled, so it reaches crash reporting.
 */
export function connectHardwareBack(navigator: Navigator, button: HardwareBackButton = deviceBackButton): () => void {
  return button.onBackButton(() => {
    void navigator.back().then((outcome) => (outcome === "atBottom" ? button.exitApp() : undefined));
  });
}
