import { expect, test, type Page } from "@playwright/test";
import { contentPageRows } from "../src/core/generated/pageTable";
import { eventCount, expectDashboardShown, expectSpeechShown, gridCells, nativeCards, tapBack, tapTile, topRoute } from "./fixtures/ads";
import { admobMethods, bridgeCalls, fireNativeEvent, keepInterstitialsDown, openOnPhone } from "./fixtures/phoneBridge";

// The ads of a phone build, in Chromium: Capacitor reports Android or iOS
// and the AdMob plugin's native side is a fake at the bridge. What is
// checked is what the app asks of the plugin and how the page around it
// behaves; the native views themselves are the SDK's.

const titles = contentPageRows.map((row) => row.title);
const bannerUnit = "ca-app-pub-3940256099942544/6300978111";
/** `Math.random` answering 0 draws the lowest first-show threshold (2). */
const lowestThreshold = { initScript: "Math.random = () => 0;" };
/** `Math.random` answering just under 1 draws the highest (5): four navigations go by without an ad. */
const highestThreshold = { initScript: "Math.random = () => 0.999;" };

/** The AdMob methods called since the `from`-th call. */
async function methodsSince(page: Page, from: number): Promise<string[]> {
  return (await admobMethods(page)).slice(from);
}

async function callCount(page: Page): Promise<number> {
  return (await admobMethods(page)).length;
}

test("Android: consent, then the SDK start, then the ads; no test creative and no consent dialog of our own", async ({ page }) => {
  await openOnPhone(page, "android");
  await expectDashboardShown(page);
  await expect.poll(() => eventCount(page, "v3-imp-banner-ad")).toBe(1);
  expect(await admobMethods(page)).toEqual(["requestConsentInfo", "showConsentForm", "initialize", "prepareInterstitial", "showBanner"]);

  // The native banner is put over the place in the dashboard's bar: the bar keeps the banner's height.
  const place = topRoute(page).locator("[data-native-banner-place]");
  const box = (await place.boundingBox())!;
  expect({ width: box.width, height: box.height }).toEqual({ width: 320, height: 50 });
  const showBanner = (await bridgeCalls(page)).find((call) => call.method === "showBanner")!;
  expect(showBanner.options).toEqual({ adId: bannerUnit, adSize: "BANNER", position: "BOTTOM_CENTER", margin: 823 - (box.y + box.height) });
  expect(showBanner.options.margin).toBe(8);

  // Native ads fail at load on a phone: their cards leave the grid, which keeps the 23 tiles.
  await expect(nativeCards(page)).toHaveCount(0);
  await expect(gridCells(page)).toHaveCount(23);
  await expect(page.locator("[data-test-ad]")).toHaveCount(0);
  await expect(page.getByRole("dialog", { name: "Ads and your consent" })).toHaveCount(0);
});

test("the native banner follows the page on top and hides behind the drawer and over pages without a bar", async ({ page }) => {
  await openOnPhone(page, "android", highestThreshold);
  await expectDashboardShown(page);
  await expect.poll(() => admobMethods(page)).toContain("showBanner");

  let from = await callCount(page);
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await expect.poll(() => methodsSince(page, from)).toEqual(["hideBanner"]);
  // A tap beside the drawer closes it.
  await page.mouse.click(380, 400);
  await expect(page.getByRole("navigation", { name: "Navigation menu" })).toHaveCount(0);
  await expect.poll(() => methodsSince(page, from)).toEqual(["hideBanner", "resumeBanner"]);

  // The about page has no banner bar: the dashboard's banner hides under it and shows again after.
  from = await callCount(page);
  await page.getByRole("button", { name: "About", exact: true }).click();
  await expect(page.getByRole("heading", { name: "About" })).toBeVisible();
  await expect.poll(() => methodsSince(page, from)).toEqual(["hideBanner"]);
  await page.goBack();
  await expectDashboardShown(page);
  await expect.poll(() => methodsSince(page, from)).toEqual(["hideBanner", "resumeBanner"]);

  // A speech is a page of its own with its own banner; back on the dashboard, its banner shows again.
  from = await callCount(page);
  await tapTile(page, titles[0]);
  await expectSpeechShown(page, titles[0]);
  await expect.poll(() => methodsSince(page, from)).toEqual(["removeBanner", "showBanner"]);
  from = await callCount(page);
  await tapBack(page);
  await expectDashboardShown(page);
  await expect.poll(() => methodsSince(page, from)).toEqual(["removeBanner", "showBanner"]);
  await expect.poll(() => eventCount(page, "v3-imp-banner-ad")).toBe(3);
});

for (const { ending, event } of [
  { ending: "is dismissed", event: "interstitialAdDismissed" },
  { ending: "fails to show", event: "interstitialAdFailedToShow" },
]) {
  test(`a navigation held by an interstitial proceeds when the ad ${ending}; the banner hides under it`, async ({ page }) => {
    await openOnPhone(page, "android", lowestThreshold);
    await expectDashboardShown(page);
    await expect.poll(() => admobMethods(page)).toContain("showBanner");
    // Two counted navigations, then the third is held.
    await tapTile(page, titles[0]);
    await expectSpeechShown(page, titles[0]);
    await tapBack(page);
    await expectDashboardShown(page);
    await expect.poll(() => eventCount(page, "v3-navigation")).toBe(2);
    await expect.poll(() => admobMethods(page)).toContain("prepareInterstitial");

    const shows = event === "interstitialAdDismissed";
    if (!shows) await keepInterstitialsDown(page);
    const from = await callCount(page);
    await tapTile(page, titles[1]);
    await expect.poll(() => methodsSince(page, from)).toEqual(["showInterstitial", "hideBanner"]);
    await expectDashboardShown(page);
    expect(await eventCount(page, "v3-navigation")).toBe(2);
    if (shows) {
      await expect.poll(() => eventCount(page, "v3-imp-interstitial-ad")).toBe(1);
      await fireNativeEvent(page, event);
    } else {
      await fireNativeEvent(page, event, { code: 1, message: "The ad failed to show." });
    }
    await expectSpeechShown(page, titles[1]);
    expect(await eventCount(page, "v3-navigation")).toBe(3);
    // The unit loads its next ad; the speech's banner takes the native view.
    await expect.poll(() => methodsSince(page, from)).toEqual(
      expect.arrayContaining(["prepareInterstitial", "removeBanner", "showBanner"]),
    );
    expect(await eventCount(page, "v3-imp-interstitial-ad")).toBe(shows ? 1 : 0);
  });
}

test("iOS: the tracking request comes before the consent information; consent already obtained shows no form", async ({ page }) => {
  await openOnPhone(page, "ios");
  await expectDashboardShown(page);
  await expect.poll(() => admobMethods(page)).toContain("showBanner");
  expect((await admobMethods(page)).slice(0, 4)).toEqual([
    "requestTrackingAuthorization",
    "trackingAuthorizationStatus",
    "requestConsentInfo",
    "initialize",
  ]);
});

/** Whether the native banner is on screen, as the app's last banner call left it. */
async function bannerOnScreen(page: Page): Promise<boolean> {
  const last = (await admobMethods(page)).filter((method) => method.endsWith("Banner")).at(-1);
  return last === "showBanner" || last === "resumeBanner";
}

test("on a first start the banner stays off the screen behind the launch dialogs and shows once they are answered", async ({ page }) => {
  await openOnPhone(page, "android", { freshPreferences: true });
  const licence = page.getByRole("alertdialog", { name: "License agreement" });
  await expect(licence).toBeVisible();
  await expect(page.locator("[data-native-banner-place]")).toHaveCount(1);
  await expect.poll(() => bannerOnScreen(page)).toBe(false);
  await licence.getByRole("button", { name: "ACCEPT" }).click();
  const welcome = page.getByRole("alertdialog", { name: "Welcome" });
  await expect(welcome).toBeVisible();
  await expect.poll(() => bannerOnScreen(page)).toBe(false);
  await welcome.getByRole("button", { name: "OK" }).click();
  await expect(welcome).toHaveCount(0);
  await expect.poll(() => bannerOnScreen(page)).toBe(true);
});
