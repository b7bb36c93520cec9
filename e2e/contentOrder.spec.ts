/*
 * Checks that the dashboard grid and the navigation drawer both present the pages of the generated
 * page table, in its order and under its titles. The app is opened with interstitials failing, so
 * none can cover these views, while native ads still load and their cards are counted among the
 * tiles.
 */
import { expect, test } from "@playwright/test";
import { openApp } from "./fixtures/app";
import { contentPageRows } from "../src/core/generated/pageTable";

const noInterstitials = { testAds: "interstitial=fail,native.latency=50" };

test("the dashboard shows the 23 tiles with their titles and images in order, and a card after every third", async ({ page }) => {
  await openApp(page, noInterstitials);
  const cells = page.locator("[data-grid-item]");
  // The 23 tiles and 8 cards make 31 cells: seven groups of three tiles and a card, then the last
  // two tiles and a card.
  await expect(cells).toHaveCount(31);
  const keys = await cells.evaluateAll((all) => all.map((cell) => cell.getAttribute("data-grid-item") ?? ""));
  expect(keys.map((key) => (key.startsWith("tile") ? "T" : "C")).join("")).toBe("TTTCTTTCTTTCTTTCTTTCTTTCTTTCTTC");

  const tiles = page.getByTestId("dashboard-tile-grid").getByRole("button");
  await expect(tiles).toHaveText(contentPageRows.map((row) => row.title));
  // Scrolling each tile into view loads its cover image: the page's own picture.
  for (const [index, row] of contentPageRows.entries()) {
    const tile = tiles.nth(index);
    await tile.scrollIntoViewIfNeeded();
    await expect
      .poll(() => tile.evaluate((element) => [element, ...element.querySelectorAll("*")].map((e) => getComputedStyle(e).backgroundImage).join(" ")))
      .toContain(`custompage_${row.stampHash}/file_${row.tileImage}.jpg`);
  }
});

test("the drawer opens with its header and 25 entries: the dashboard, a divider and the 23 pages", async ({ page }) => {
  await openApp(page, noInterstitials);
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  const drawer = page.getByRole("navigation", { name: "Navigation menu" });
  await expect(drawer.getByTestId("drawer-header")).toContainText("Aplikasi Lumeradi");
  await expect(drawer.getByTestId("drawer-header")).toContainText("Aplikasi Lumeradi Offline");
  const list = drawer.getByTestId("drawer-list");
  // Only 24 of the 25 entries are buttons, since the divider is not one; the About button checked
  // below therefore sits outside this list.
  await expect(list.getByRole("button")).toHaveText(["Contoh Lumerin", ...contentPageRows.map((row) => row.title)]);
  await expect(list.locator(":scope > *")).toHaveCount(25);
  await expect(drawer.getByRole("button", { name: "About" })).toBeVisible();
});
