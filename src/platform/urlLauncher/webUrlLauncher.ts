import { openThroughAnchor } from "./openThroughAnchor";
import type { UrlLauncher } from "./urlLauncher";
import { isLaunchable, isWebScheme, schemeOf } from "./urlScheme";

/** The browser: web addresses in a new tab that cannot reach back to the app; mail, telephone and SMS links through the browser's handlers. */
export const webUrlLauncher: UrlLauncher = {
  async canLaunchUrl(url) {
    return isLaunchable(url, "web");
  },

  async launchUrl(url) {
    if (!isLaunchable(url, "web")) return false;
    if (isWebScheme(schemeOf(url))) window.open(url, "_blank", "noopener,noreferrer");
    else openThroughAnchor(url);
    return true;
  },
};
