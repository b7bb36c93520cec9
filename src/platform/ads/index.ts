export * from "./adSdk";
export { AdView } from "./AdView";
export { adSdk, setAdSdkForTests } from "./adSdkInstance";
export {
  createFakeAdSdk,
  FakeAdSdk,
  FakeBannerAd,
  FakeInterstitialAd,
  FakeInterstitialLoad,
  FakeNativeAd,
  fakeAdapterStatuses,
  fakeResponseInfo,
} from "./fakeAdSdk";
export { testAdSettingsStorageKey } from "./testAdSdk/readTestAdSettings";
export { pluvineNativeAdFactoryId } from "./testAdSdk/PluvineNativeAd";
