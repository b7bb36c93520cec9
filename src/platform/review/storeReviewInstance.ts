import { currentPlatform } from "../platform";
import { urlLauncher } from "../urlLauncher";
import type { StoreReview } from "./storeReview";
import { createUrlLauncherStoreReview } from "./urlLauncherStoreReview";

let replacement: StoreReview | undefined;

/** The store review of the platform the app runs on, over the app's URL launcher. */
export function storeReview(): StoreReview {
  return replacement ?? createUrlLauncherStoreReview(currentPlatform(), urlLauncher());
}

/** Puts `review` in place of the app's; `undefined` restores it. */
export function setStoreReviewForTests(review: StoreReview | undefined): void {
  replacement = review;
}
