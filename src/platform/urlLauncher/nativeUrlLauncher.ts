import { Browser } from "@capacitor/browser";
import type { Platform } from "../platform";
import { openThroughAnchor } from "./openThroughAnchor";
import type { UrlLauncher } from "./urlLauncher";
import { isLaunchable, isWebScheme, schemeOf } from "./urlScheme";

/**
 * A phone: web addresses open in the in-app browser tab; other links leave the
 * web view, which hands them to the system (mail, dialler, SMS, store).
 */
export function nativeUrlLauncher(platform: Exclude<Platform, "web">): UrlLauncher {
  return {
    async canLaunchUrl(url) {
      return isLaunchable(url, platform);
    },

    async launchUrl(url, options) {
      if (!isLaunchable(url, platform)) return false;
      if (options.webAddress && isWebScheme(schemeOf(url))) await Browser.open({ url });
      else openThroughAnchor(url);
      return true;
    },
  };
}
