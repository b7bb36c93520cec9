import { addAppStateListener } from "../appPlugin";

export type AppLifecycleState = "paused" | "resumed";
export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Tells `listener` of every change; the returned function stops it. */
  onAppLifecycleChanged(listener: AppLifecycleListener): () => void;
}

// Capacitor's app state follows the activity on a phone and the page's
// visibility in the browser.
export const capacitorLifecycle: AppLifecycle = {
  onAppLifecycleChanged(listener) {
    let listening = true;
    let last: AppLifecycleState | undefined;
    const handle = addAppStateListener(({ isActive }) => {
      const state: AppLifecycleState = isActive ? "resumed" : "paused";
      if (!listening || state === last) return;
      last = state;
      listener(state);
    });
    handle.catch((error: unknown) => console.warn("App lifecycle notifications are unavailable:", error));
    return () => {
      listening = false;
      handle.then((h) => h.remove()).catch(() => {});
    };
  },
};
