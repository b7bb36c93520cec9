import { lazy } from "../../core/lazy";
import { currentPlatform } from "../platform";
import { nativeUrlLauncher } from "./nativeUrlLauncher";
import type { UrlLauncher } from "./urlLauncher";
import { webUrlLauncher } from "./webUrlLauncher";

const appUrlLauncher = lazy((): UrlLauncher => {
  const platform = currentPlatform();
  return platform === "web" ? webUrlLauncher : nativeUrlLauncher(platform);
});
let replacement: UrlLauncher | undefined;

/** The app-wide URL launcher of the platform the app runs on. */
export function urlLauncher(): UrlLauncher {
  return replacement ?? appUrlLauncher();
}

/** Puts `launcher` in place of the app's launcher; `undefined` restores it. */
export function setUrlLauncherForTests(launcher: UrlLauncher | undefined): void {
  replacement = launcher;
}
