import { addBackButtonListener, exitNativeApp } from "./appPlugin";
import { currentPlatform } from "./platform";

/**
 * Listens to the Android hardware back button; on the web and on iOS it
 * never fires. While a listener is registered, Capacitor's own handling
 * (stepping back in the web view, closing the app) is off, so the
 * listener decides everything. Returns the function that removes it.
 */
export function onBackButton(listener: () => void): () => void {
  let removed = false;
  let remove: (() => Promise<void>) | undefined;
  void addBackButtonListener(listener).then((handle) => {
    if (removed) void handle.remove();
    else remove = () => handle.remove();
  });
  return () => {
    removed = true;
    void remove?.();
  };
}

/**
 * Closes the app, as Android does when back is pressed on the first
 * screen. Elsewhere there is nothing to close: in a browser, leaving is
 * the browser's own business.
 */
export async function exitApp(): Promise<void> {
  if (currentPlatform() !== "android") return;
  await exitNativeApp();
}
