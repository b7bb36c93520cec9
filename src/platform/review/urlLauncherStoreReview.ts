import type { Platform } from "../platform";
import { isWebAddress, type UrlLauncher } from "../urlLauncher";
import type { StoreIdentifiers, StoreReview } from "./storeReview";

const playStoreWebPage = (packageName: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;

/**
 * The store page addresses to try, best first: on Android the Play Store app,
 * then its web page; on iOS the App Store's review page; in a browser the
 * Play Store web page. Empty when the platform's store has no id for the app.
 */
export function storePageAddresses(platform: Platform, identifiers: StoreIdentifiers): string[] {
  switch (platform) {
    case "android":
      if (!identifiers.android) return [];
      return [`market://details?id=${encodeURIComponent(identifiers.android)}`, playStoreWebPage(identifiers.android)];
    case "ios":
      if (!identifiers.ios) return [];
      return [`https://apps.apple.com/app/id${encodeURIComponent(identifiers.ios)}?action=write-review`];
    case "web":
      return identifiers.android ? [playStoreWebPage(identifiers.android)] : [];
  }
}

/**
 * Store review without a native review plugin: there is no in-app review
 * dialog, and the store page opens through the URL launcher.
 */
export function createUrlLauncherStoreReview(platform: Platform, launcher: UrlLauncher): StoreReview {
  return {
    async isNativeReviewAvailable() {
      return false;
    },

    async requestNativeReview() {
      throw new Error("The platform's review dialog is not available in this build");
    },

    async openStorePage(identifiers) {
      const addresses = storePageAddresses(platform, identifiers);
      if (addresses.length === 0) throw new Error(`The app has no store identifier for ${platform}`);
      for (const url of addresses) {
        if ((await launcher.canLaunchUrl(url)) && (await launcher.launchUrl(url, { webAddress: isWebAddress(url) }))) return;
      }
      throw new Error(`Could not open the store page ${addresses.join(" or ")}`);
    },
  };
}
