/*
 * Follows navigation through the tiles, the drawer rows, the app bar's back control and the
 * browser's back button. A speech counts as opened when the app bar carries its title and a frame
 * with its address has loaded a document of the same title. The generated page table drives the
 * tests, one per row, so a new row is covered without a change here.
 */
import { expect, test, type Page } from "@playwright/test";
import { topAppBar } from "./fixtures/ads";
import { openApp } from "./fixtures/app";
import { contentPageRows } from "../src/core/generated/pageTable";

// No interstitial may cover these navigations.
const noInterstitials = { testAds: "interstitial=fail" };

const appBarTitle = (page: Page) => topAppBar(page);

/**
 * Returns a locator, not a found element: it is looked up anew at each use, so callers can also
 * use it to see that the drawer has gone.
 */
async function openDrawer(page: Page) {
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  return page.getByRole("navigation", { name: "Navigation menu" });
}

/** The speech shown in the top page's web view, once loaded. */
async function shownSpeech(page: Page, stampHash: string) {
  // The slash after the hash keeps a longer hash with the same beginning from matching.
  const isSpeech = (url: string) => url.includes(`/downloaded_assets/custompage_${stampHash}/`);
  // The frame is attached some time after the tap, so its address is polled; the lookup below can
  // then rely on finding it.
  await expect.poll(() => page.frames().some((frame) => isSpeech(frame.url()))).toBe(true);
  return page.frames().find((frame) => isSpeech(frame.url()))!;
}

test("the browser's back button pops routes through the navigator", async ({ page }) => {
  await openApp(page, noInterstitials);
  const [first, second] = contentPageRows;
  await page.getByText(first.title, { exact: true }).first().click();
  await expect(appBarTitle(page)).toContainText(first.title);
  // The frame is looked up again on each try, since its title can still be empty while the
  // document loads.
  await expect.poll(async () => (await shownSpeech(page, first.stampHash)).title()).toBe(first.title);

  await page.goBack();
  await expect(page.getByText("Contoh Lumerin").first()).toBeVisible();
  await expect(page.getByText(first.title, { exact: true }).first()).toBeVisible();

  // The app bar's back control acts as the system back.
  await page.getByText(second.title, { exact: true }).first().click();
  await expect(appBarTitle(page)).toContainText(second.title);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByText("Contoh Lumerin").first()).toBeVisible();
});

test.describe("every route of the screen list opens through the route table", () => {
  contentPageRows.forEach((row, index) => {
    // The number in front keeps test names distinct even if two rows share a title, which
    // Playwright would refuse.
    test(`${index + 1}: ${row.title}`, async ({ page }) => {
      await openApp(page, noInterstitials);
      const drawer = await openDrawer(page);
      // Button 0 is the dashboard's own row, so the speech at index 0 is button 1 and the one at
      // index 22 is button 23.
      await drawer.getByTestId("drawer-list").getByRole("button").nth(index + 1).click();
      await expect(drawer).toHaveCount(0);
      await expect(appBarTitle(page)).toContainText(row.title);
      await expect.poll(async () => (await shownSpeech(page, row.stampHash)).title()).toBe(row.title);
    });
  });

  test("the dashboard, from its own drawer row", async ({ page }) => {
    await openApp(page, noInterstitials);
    const drawer = await openDrawer(page);
    await drawer.getByTestId("drawer-list").getByRole("button").first().click();
    await expect(drawer).toHaveCount(0);
    // After choosing the dashboard from the drawer, going back must still leave the dashboard on
    // screen.
    await page.goBack();
    await expect(page.getByText("Contoh Lumerin").first()).toBeVisible();
  });

  test("the about page, from the drawer's About row", async ({ page }) => {
    await openApp(page, noInterstitials);
    const drawer = await openDrawer(page);
    await drawer.getByRole("button", { name: "About" }).click();
    await expect(page.getByRole("heading", { name: "About" })).toBeVisible();
  });
});
