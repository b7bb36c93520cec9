/*
 * Checks the hand-over from the first screen, which shows before the app's main script runs, to
 * the app itself. A helper opens the page with that script's request held and returns a function
 * that releases it, so a test can act on the first screen for as long as it likes and must then
 * call the function to get the app. The tests compare what was done or measured before the release
 * with the state after it.
 */
import { expect, test, type Page } from "@playwright/test";
import { contentPageRows } from "../src/core/generated/pageTable";
import { expectDashboardShown, expectSpeechShown, tapBack } from "./fixtures/ads";
import { answeredLaunchDialogs } from "./fixtures/app";

const grid = (page: Page) => page.getByTestId("dashboard-grid");
/**
 * Matches a direct child of the root element alone; a count of 0 later shows that the app has
 * replaced it.
 */
const firstScreen = (page: Page) => page.locator("#root > [data-first-screen]");

/** Opens the app as a returning reader with its code held back until `letThrough` is called. */
async function openWithCodeHeldBack(page: Page) {
  let letThrough!: () => void;
  const heldBack = new Promise<void>((resolve) => (letThrough = resolve));
  // The route must be in place before the page is opened, or the script would load unhindered.
  await page.route("**/assets/index-*.js", async (route) => {
    await heldBack;
    await route.continue();
  });
  await page.route("https://adcontrol.lumeradi.example/**", (route) =>
    route.fulfill({ status: 200, contentType: "application/json", body: '{"isEnabled": true}', headers: { "access-control-allow-origin": "*" } }),
  );
  await page.addInitScript((stored) => {
    // Init scripts run at each document load. The session flag limits the seeding to the first
    // one, so values the app stores later are not overwritten.
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    localStorage.setItem("lumeradi.adConsent", "granted");
    localStorage.setItem("lumeradi.testAds", "interstitial=fail");
    for (const [key, text] of Object.entries(stored)) localStorage.setItem(key, text);
  }, answeredLaunchDialogs);
  await page.goto("/");
  return letThrough;
}

test("the first screen shows before the app's code runs, and a tap and a scroll on it carry over to the app", async ({ page }) => {
  const letThrough = await openWithCodeHeldBack(page);
  await expect(firstScreen(page)).toBeVisible();
  await expect(page.getByRole("button", { name: contentPageRows[0].title, exact: true })).toBeVisible();

  await grid(page).evaluate((element) => (element.scrollTop = 300));
  const second = contentPageRows[1].title;
  await page.getByRole("button", { name: second, exact: true }).click();
  await page.waitForTimeout(200);
  // The tap has had 200 ms to act, yet no page opens while the code is held; the speech appears
  // after the release.
  await expect(page).not.toHaveURL(/#\/custompage_/);

  letThrough();
  await expect(firstScreen(page)).toHaveCount(0);
  await expectSpeechShown(page, second);
  await tapBack(page);
  await expectDashboardShown(page);
  await expect.poll(() => grid(page).evaluate((element) => element.scrollTop)).toBe(300);
});

test("the app takes the first screen's place without moving anything", async ({ page }) => {
  const letThrough = await openWithCodeHeldBack(page);
  const tile = page.getByRole("button", { name: contentPageRows[0].title, exact: true });
  await expect(tile).toBeVisible();
  // Measured while the first screen is still up. After the hand-over the same locator finds the
  // app's tile, which must have exactly equal position and size.
  const before = await tile.boundingBox();
  const header = await page.getByText("Contoh Lumerin").first().boundingBox();
  letThrough();
  await expect(firstScreen(page)).toHaveCount(0);
  await expect(tile).toBeVisible();
  expect(await tile.boundingBox()).toEqual(before);
  expect(await page.getByText("Contoh Lumerin").first().boundingBox()).toEqual(header);
});
