import { createBrowserHistory } from "./history/browserHistory";
import { connectHistory } from "./history/historySync";
import { connectHardwareBack } from "./hardwareBack";
import type { Navigator } from "./navigator";

/**
 * Ties the app's navigator to the browser history and the hardware back
 * button; call it once at the root. Returns the function that undoes it.
 */
export function connectPlatformNavigation(navigator: Navigator): () => void {
  const disconnectHistory = connectHistory(navigator, createBrowserHistory());
  const disconnectBackButton = connectHardwareBack(navigator);
  return () => {
    disconnectBackButton();
    disconnectHistory();
  };
}
