import { expect, test, type Page } from "@playwright/test";
import { openApp } from "./fixtures/app";

// The page search on the dashboard. This build's pages have no keywords, so
// every search ends in "No matches found".

const noInterstitials = { testAds: "interstitial=fail" };
/** The page on top of the stack (pages below stay mounted, hidden). */
const top = (page: Page) => page.locator("[data-route-name]").last();
const grid = (page: Page) => top(page).getByTestId("dashboard-grid");
const header = (page: Page) => top(page).getByTestId("collapsing-app-bar");
const field = (page: Page) => top(page).getByRole("textbox", { name: "Search" });
const noMatches = (page: Page) => top(page).getByText("No matches found");

/** The Android back button, as the app hears it from the platform. */
async function pressHardwareBack(page: Page) {
  await page.evaluate(async () => {
    const plugins = (window as unknown as { Capacitor: { Plugins: Record<string, Record<string, (...args: unknown[]) => Promise<void>>> } })
      .Capacitor.Plugins;
    await plugins.App.notifyListeners("backButton", { canGoBack: false });
  });
}

/** Opens the search from the dashboard's header and types `query`. */
async function searchFor(page: Page, query: string) {
  await header(page).getByRole("button", { name: "Search", exact: true }).click();
  await expect(field(page)).toBeVisible();
  await expect(field(page)).toBeFocused();
  await field(page).pressSequentially(query);
  await expect(noMatches(page)).toBeVisible();
  await expect(grid(page)).toBeHidden();
}

test("search on the dashboard: no matches; back closes the search and the grid is where it was", async ({ page }) => {
  await openApp(page, noInterstitials);
  await expect(header(page).getByRole("heading", { name: "Contoh Lumerin" })).toBeVisible();
  // Scrolled a little, with the header's Search button still in reach.
  await grid(page).evaluate((element) => element.scrollTo(0, 20));
  await expect.poll(async () => (await header(page).boundingBox())!.y).toBe(-20);

  await searchFor(page, "Sambutan");

  await pressHardwareBack(page);
  await expect(field(page)).toBeHidden();
  await expect(noMatches(page)).toBeHidden();
  await expect(grid(page)).toBeVisible();
  expect(await grid(page).evaluate((element) => element.scrollTop)).toBe(20);
  expect((await header(page).boundingBox())!.y).toBe(-20);
  await expect(page.getByRole("region", { name: "Dashboard page" })).toBeVisible();
});

test("the browser's back button closes an open search before it leaves the page", async ({ page }) => {
  await openApp(page, noInterstitials);
  // A second dashboard, from the drawer's first row: one with a page below it.
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await page.getByRole("navigation", { name: "Navigation menu" }).getByText("Contoh Lumerin").first().click();
  await expect(page.locator("[data-route-name]")).toHaveCount(2);

  await searchFor(page, "pidato");
  await page.goBack();
  await expect(field(page)).toBeHidden();
  await expect(grid(page)).toBeVisible();
  await expect(page.locator("[data-route-name]")).toHaveCount(2);

  await page.goBack();
  await expect(page.locator("[data-route-name]")).toHaveCount(1);
  await expect(header(page).getByRole("heading", { name: "Contoh Lumerin" })).toBeVisible();
});

test("opened with the header half faded, the search field lies over it at full opacity", async ({ page }, testInfo) => {
  await openApp(page, noInterstitials);
  await expect(header(page).getByRole("heading", { name: "Contoh Lumerin" })).toBeVisible();
  await grid(page).evaluate((element) => element.scrollTo(0, 20));
  await expect.poll(async () => (await header(page).boundingBox())!.y).toBe(-20);
  /** The opacity the element is drawn with: its own times every ancestor's. */
  const drawnOpacity = (element: Element) => {
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return Math.round(opacity * 100) / 100;
  };
  // The toolbar fades as the header scrolls away: 36 of its 56 px are left.
  expect(await header(page).getByRole("heading", { name: "Contoh Lumerin" }).evaluate(drawnOpacity)).toBeCloseTo(36 / 56, 2);

  await searchFor(page, "doa");
  await page.waitForTimeout(450);
  expect(await field(page).evaluate(drawnOpacity)).toBe(1);
  expect(await top(page).getByTestId("search-overlay").evaluate(drawnOpacity)).toBe(1);
  await page.screenshot({ path: testInfo.outputPath("search-over-faded-header.png") });
});
