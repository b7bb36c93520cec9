/*
 * Drives the navigation drawer with the inputs a reader has: button, tap, mouse drag, touch, wheel
 * and browser back. Tests that need an open drawer share one helper, which returns once the drawer
 * is visible. Closing is checked as the navigation element leaving the document, not merely being
 * hidden. Touch and mobile settings apply to whole groups of tests, since they belong to the
 * browser context and must be set before the page exists.
 */
import { expect, test, type Page } from "@playwright/test";
import { topAppBar } from "./fixtures/ads";
import { openApp } from "./fixtures/app";
import { contentPageRows } from "../src/core/generated/pageTable";

// The navigation drawer of the dashboard in Chromium.

const noInterstitials = { testAds: "interstitial=fail" };
const drawer = (page: Page) => page.getByRole("navigation", { name: "Navigation menu" });

async function openFromButton(page: Page) {
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await expect(drawer(page)).toBeVisible();
}

test("the open drawer lies over the page and its bar; a tap beside it closes it", async ({ page }) => {
  await openApp(page, noInterstitials);
  await openFromButton(page);
  await expect(drawer(page).getByRole("heading", { name: "Aplikasi Lumeradi" })).toBeVisible();
  await expect(drawer(page).getByText("Aplikasi Lumeradi Offline")).toBeVisible();
  // The hit test below reads the page a single time, so the drawer gets time to come to rest
  // first.
  await page.waitForTimeout(300);
  // Over the app bar's corner lies the drawer header, not the menu button.
  const topLeft = await page.evaluate(() => document.elementFromPoint(20, 20)?.closest("nav")?.getAttribute("aria-label"));
  expect(topLeft).toBe("Navigation menu");
  // x = 380 lies near the right edge of the 412 px wide screen, beside the drawer.
  await page.mouse.click(380, 400);
  await expect(drawer(page)).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Contoh Lumerin" })).toBeVisible();
});

test("the browser's back button closes the drawer and stays on the dashboard", async ({ page }) => {
  await openApp(page, noInterstitials);
  await openFromButton(page);
  await page.goBack();
  await expect(drawer(page)).toHaveCount(0);
  await expect(page.getByRole("region", { name: "Dashboard page" })).toBeVisible();
});

test("a swipe from the left edge opens the drawer", async ({ page }) => {
  await openApp(page, noInterstitials);
  await expect(page.getByRole("heading", { name: "Contoh Lumerin" })).toBeVisible();
  // The drag starts 4 px from the left edge and drifts 4 px down over 116 px across, so it is
  // clearly horizontal. The steps send intermediate moves, as a real drag would, instead of one
  // jump.
  await page.mouse.move(4, 400);
  await page.mouse.down();
  await page.mouse.move(40, 402, { steps: 4 });
  await page.mouse.move(120, 404, { steps: 4 });
  await page.mouse.up();
  await expect(drawer(page)).toBeVisible();
});

test.describe("on a touch screen", () => {
  test.use({ hasTouch: true });

  test("a finger swiping in from the left edge opens the drawer; one swiping inside the page does not", async ({ page, browserName }) => {
    test.skip(browserName !== "chromium", "touch input through the Chromium protocol");
    await openApp(page, noInterstitials);
    await expect(page.getByRole("heading", { name: "Contoh Lumerin" })).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    const swipe = async (fromX: number, toX: number) => {
      // The same id in the start and the moves makes them one finger.
      const point = (x: number) => [{ x, y: 420, id: 1 }];
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(fromX) });
      for (let step = 1; step <= 6; step += 1) {
        // Six equal steps: from 150 to 300 the finger passes 175, 200, 225, 250 and 275, and the
        // last step lands exactly on the target.
        await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(fromX + ((toX - fromX) * step) / 6) });
      }
      // The protocol expects an empty list of points when the touch ends.
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    };
    await swipe(150, 300);
    // A count of 0 holds at once while the drawer is closed, so without this pause a drawer that
    // opens slightly later would be missed.
    await page.waitForTimeout(300);
    await expect(drawer(page)).toHaveCount(0);
    await swipe(6, 160);
    await expect(drawer(page)).toBeVisible();
  });
});

test("the list opens again where it was scrolled to, and a row opens its page", async ({ page }) => {
  await openApp(page, noInterstitials);
  await openFromButton(page);
  const list = page.getByTestId("drawer-list");
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // first.
  await list.hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  // The poll passes at the first pixel scrolled. The offset is read after this pause so that it is
  // the final one, not one from the middle of the scroll.
  await page.waitForTimeout(200);
  const offset = await list.evaluate((element) => element.scrollTop);
  await page.goBack();
  await expect(drawer(page)).toHaveCount(0);
  await openFromButton(page);
  expect(await page.getByTestId("drawer-list").evaluate((element) => element.scrollTop)).toBe(offset);

  const row = contentPageRows[12];
  await drawer(page).getByRole("button", { name: row.title }).click();
  await expect(drawer(page)).toHaveCount(0);
  await expect(topAppBar(page)).toContainText(row.title);
  // The dollar sign ties the hash to the end of the address, so nothing may follow it.
  await expect(page).toHaveURL(new RegExp(`#/custompage_${row.stampHash}$`));
});

test.describe("on a phone", () => {
  test.use({ hasTouch: true, isMobile: true });

  test("the list's scroll bar stays on screen and follows the list", async ({ page }, testInfo) => {
    await openApp(page, noInterstitials);
    await openFromButton(page);
    const list = page.getByTestId("drawer-list");
    const thumb = page.getByTestId("drawer-scroll-thumb");
    // Long after the drawer opened, with nothing touched, the bar is still there.
    await page.waitForTimeout(2000);
    await expect(thumb).toBeVisible();
    const listBox = (await list.boundingBox())!;
    const before = (await thumb.boundingBox())!;
    expect(before.width).toBe(4);
    expect(before.x + before.width).toBeCloseTo(listBox.x + listBox.width, 0);
    expect(before.y).toBeCloseTo(listBox.y, 0);
    // Its length is the visible share of the list.
    const share = await list.evaluate((element) => element.clientHeight / element.scrollHeight);
    // For example, 700 px visible of a 1400 px list gives a share of 0.5, and the thumb must be
    // half the list's height, to within 0.005.
    expect(before.height / listBox.height).toBeCloseTo(share, 2);
    await page.screenshot({ path: testInfo.outputPath("drawer-scroll-bar-phone.png") });

    // The browser clamps the target to the largest possible offset, so passing the full height
    // means the very end.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // Adds the length measured at the top to the new position, so the thumb's end meets the list's
    // end only if it travelled the whole way.
    await expect.poll(async () => (await thumb.boundingBox())!.y + before.height).toBeCloseTo(listBox.y + listBox.height, 0);
    await page.waitForTimeout(2000);
    await expect(thumb).toBeVisible();
  });
});
