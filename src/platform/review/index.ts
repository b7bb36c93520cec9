export type { StoreIdentifiers, StoreReview } from "./storeReview";
export { createUrlLauncherStoreReview, storePageAddresses } from "./urlLauncherStoreReview";
export { createInAppReviewStoreReview } from "./inAppReviewStoreReview";
export { createStoreReview } from "./createStoreReview";

