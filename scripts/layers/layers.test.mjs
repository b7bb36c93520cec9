/*
 * Pins the layer rules with examples, apart from ESLint and the file system: both functions work
 * on path text alone, so the paths need not exist. The first table maps a file to its layer, and
 * the second asks whether one file may import another. Targets are mostly written without an
 * extension, as import specifiers are.
 */
import { describe, expect, it } from "vitest";
import { layerOf, layerViolation } from "./layers.mjs";

describe("the layer table", () => {
  // src/core/generated/pages.ts lies under both src/core/ and src/core/generated/; the longer
  // folder wins. src/main.tsx lies in no listed folder and has a case of its own.
  it.each([
    ["src/platform/ads/adSdk.ts", "platform"],
    ["src/core/config/pages.ts", "core"],
    ["src/core/generated/pages.ts", "generated"],
    ["src/ads/initializeAds.ts", "ads"],
    ["src/screens/root/RootApp.tsx", "screens"],
    ["src/app/main.tsx", "app"],
    ["src/main.tsx", "app"],
    ["scripts/e2e.mjs", undefined],
  ])("puts %s in %s", (path, layer) => {
    expect(layerOf(path)).toBe(layer);
  });

  it.each([
    // Down the table, and sideways within a layer.
    ["src/screens/root/RootApp.tsx", "src/platform/navigator", true],
    ["src/screens/root/RootApp.tsx", "src/screens/screenServices", true],
    ["src/ads/adTheme.ts", "src/core/generated/themes", true],
    ["src/core/generated/buildAppConfig.ts", "src/core/config", true],
    ["src/app/composeApp.ts", "src/ads/banner/bannerAdManager", true],
    // The screens see the ads through their index only.
    ["src/screens/scaffold/pageSlots.tsx", "src/ads/index", true],
    ["src/screens/scaffold/pageSlots.tsx", "src/ads/banner/BannerAdBar", false],
    // Up the table.
    ["src/platform/webview/packagedFile.ts", "src/core/utils/cssUrl", false],
    ["src/core/startup/startApplication.ts", "src/screens/root/RootApp", false],
    ["src/core/buildSettings.ts", "src/core/generated/appValues", false],
    ["src/ads/initializeAds.ts", "src/screens/navigation/navigationService", false],
    ["src/screens/root/RootApp.tsx", "src/app/composeApp", false],
    // Test doubles serve tests and other doubles only; tests reach any layer.
    ["src/screens/browser/InAppBrowserView.tsx", "src/platform/remoteWebView/fakeRemoteWebView", false],
    ["src/platform/fakePlatformServices.ts", "src/platform/ads/fakeAdSdk", true],
    ["src/screens/about/AboutPage.test.tsx", "src/app/testAppServices", true],
    ["src/screens/scaffold/pageTestHarness.tsx", "src/app/composeApp", true],
  ])("%s importing %s is allowed: %s", (importer, target, allowed) => {
    // A violation is a message and a permitted import is undefined, so only the verdict is
    // compared here, not the wording.
    expect(layerViolation(importer, target) === undefined).toBe(allowed);
  });
});
