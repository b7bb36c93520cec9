/*
 * Chooses between the browser's launcher and the phone's; ruling out "web" narrows `platform` to
 * what `nativeUrlLauncher` accepts.
 */
import type { Platform } from "../platform";
import { nativeUrlLauncher } from "./nativeUrlLauncher";
import type { UrlLauncher } from "./urlLauncher";
import { webUrlLauncher } from "./webUrlLauncher";

/** The URL launcher of `platform`. */
export function createUrlLauncher(platform: Platform): UrlLauncher {
  return platform === "web" ? webUrlLauncher : nativeUrlLauncher(platform);
}
