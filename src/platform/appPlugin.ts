import { App, type AppState } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";

// Capacitor loads the app plugin's browser implementation on the first call
// and makes a new instance for every call made before that load has ended.
// A listener added to an instance that is then dropped never hears anything,
// so every call waits until the first one has settled.
let firstCall: Promise<unknown> | undefined;

function inTurn<T>(call: () => Promise<T>): Promise<T> {
  const result = firstCall ? firstCall.then(call) : call();
  firstCall ??= result.catch(() => undefined);
  return result;
}

export function addBackButtonListener(listener: () => void): Promise<PluginListenerHandle> {
  return inTurn(() => App.addListener("backButton", () => listener()));
}

export function addAppStateListener(listener: (state: AppState) => void): Promise<PluginListenerHandle> {
  return inTurn(() => App.addListener("appStateChange", listener));
}

export function exitNativeApp(): Promise<void> {
  return inTurn(() => App.exitApp());
}
