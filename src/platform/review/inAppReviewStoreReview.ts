import type { InAppReviewPlugin } from "@capacitor-community/in-app-review";
import type { StoreReview } from "./storeReview";

/**
 * Store review with the platform's own review dialog, through the in-app
 * review plugin; the store page still opens through `storePage`. The
 * system decides itself whether the dialog really appears, and says nothing.
 */
export function createInAppReviewStoreReview(plugin: InAppReviewPlugin, storePage: StoreReview): StoreReview {
  return {
    async isNativeReviewAvailable() {
      return true;
    },

    requestNativeReview() {
      return plugin.requestReview();
    },

    openStorePage(identifiers) {
      return storePage.openStorePage(identifiers);
    },
  };
}
