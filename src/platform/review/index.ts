export type { StoreIdentifiers, StoreReview } from "./storeReview";
export { createUrlLauncherStoreReview, storePageAddresses } from "./urlLauncherStoreReview";
export { createInAppReviewStoreReview } from "./inAppReviewStoreReview";
export { createStoreReview, setStoreReviewForTests, storeReview } from "./storeReviewInstance";
export { FakeStoreReview, type StoreReviewCall } from "./fakeStoreReview";
