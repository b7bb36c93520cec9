// Small records for the ads tests.
import {
  AdControlConfig,
  DashboardConfig,
  EdgeInsets,
  GridExtent,
  IconDescriptor,
  NativeAdCardConfig,
  NativeAdSettings,
  RoundedShape,
  SearchType,
  WebViewPageConfig,
  type PageFields,
} from "../core/config";
import { createFakeAdSdk } from "../platform/ads/fakeAdSdk";
import { FakeAnalyticsSdk } from "../platform/analytics/fakeAnalyticsSdk";
import { InterstitialAdManager, type AdControlSwitches, type InterstitialAdManagerDeps } from "./interstitial/interstitialAdManager";

export const testApplicationKey = "3f8a1c74-29be-4d06-a5e1-7b90c4d2e8f3";
/**
 * Signing takes this as text, so the HMAC key is its 8 characters and not the 4 bytes they could
 * spell in hex.
 */
export const testSigningKey = "0a1b2c3d";

/** Loopback only: the tests stub `fetch`, so nothing is sent anyway. */
export const testAdControlConfig = (): AdControlConfig =>
  new AdControlConfig("https://127.0.0.1:9443/adcontrol/", testApplicationKey, testSigningKey, true);

/**
 * A function and not a shared constant, so each page gets its own arrays and icon and a test that
 * alters them cannot affect another. The defaults let both banners and interstitials through: each
 * has its switch on and one network listed.
 */
const pageDefaults = (): PageFields => ({
  route: "/custompage_test",
  icon: new IconDescriptor(61897, "FontAwesome5"),
  title: "Test page",
  searchType: SearchType.none,
  searchTags: [],
  navigationStyle: "backButton",
  menuEntries: [],
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerNetworks: ["adMobBanner"],
  interstitialNetworks: ["adMobInterstitial"],
});

export function testPage(changes: Partial<PageFields> = {}): WebViewPageConfig {
  // `changes` is spread last, so it wins over the defaults; a field passed explicitly as undefined
  // also replaces its default.
  return new WebViewPageConfig({ ...pageDefaults(), assetPath: "downloaded_assets/test/index.html", ...changes });
}

/** `null`: a dashboard without native settings. */
export function testDashboard(nativeNetworks: readonly string[] | null = ["adMobNative"]): DashboardConfig {
  // The default parameter applies only when the argument is left out or undefined. So
  // `testDashboard()` lists "adMobNative", `testDashboard([])` has settings with no networks, and
  // `testDashboard(null)` has no settings at all.
  return new DashboardConfig({
    ...pageDefaults(),
    route: "/dashboard_test",
    navigationStyle: "drawer",
    nativeAdSettings: nativeNetworks === null ? undefined : new NativeAdSettings(nativeNetworks),
    gridOrder: [],
    columns: 2,
    dashboardSize: 56,
  });
}

/**
 * Without an argument each call builds a new dashboard, so a test that compares the card's
 * dashboard with its own must pass that one in.
 */
export function testNativeAdCard(dashboard: DashboardConfig = testDashboard()): NativeAdCardConfig {
  return new NativeAdCardConfig({
    id: "nativeadcard_test",
    dashboard,
    gridExtent: new GridExtent(2, 2),
    cardColor: 0xff123456,
    shape: new RoundedShape(5),
    margin: EdgeInsets.all(5),
  });
}

/** Ad-control switches that allow every ad; impressions are reported nowhere. */
export const allowingAdControl = (): AdControlSwitches => ({
  serviceEnabled: true,
  networkSwitches: new Map(),
  // Resolves at once with nothing, so a caller that awaits the report simply goes on.
  reportAdEvent: async () => {},
});

/** An interstitial manager over fakes, with `deps` in their place. */
export function testInterstitialManager(deps: Partial<InterstitialAdManagerDeps> = {}): InterstitialAdManager {
  // Created outside the getter, so each call of the default `adControl` returns the same object
  // and the switches stay the same between reads. As `deps` is spread last, a test can replace the
  // getter or either fake.
  const adControl = allowingAdControl();
  return new InterstitialAdManager({
    adSdk: createFakeAdSdk(),
    analyticsSdk: new FakeAnalyticsSdk(),
    adControl: () => adControl,
    ...deps,
  });
}
