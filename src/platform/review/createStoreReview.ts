import { InAppReview } from "@capacitor-community/in-app-review";
import type { Platform } from "../platform";
import type { UrlLauncher } from "../urlLauncher";
import { createInAppReviewStoreReview } from "./inAppReviewStoreReview";
import type { StoreReview } from "./storeReview";
import { createUrlLauncherStoreReview } from "./urlLauncherStoreReview";

/**
 * The store review of `platform`: on iOS with the system's review dialog;
 * on Android (whose rate prompt always shows its own dialog) and in a
 * browser only the store page, through the URL launcher.
 */
export function createStoreReview(platform: Platform, launcher: UrlLauncher): StoreReview {
  const storePage = createUrlLauncherStoreReview(platform, launcher);
  return platform === "ios" ? createInAppReviewStoreReview(InAppReview, storePage) : storePage;
}
