/*
 * Checks the dashboard's grid by measuring boxes, counting cells and watching image requests. The
 * tests open the app with interstitials set to fail, so that no full-screen ad covers the grid,
 * and some also steer the native ad cards through the same settings string. The generated page
 * table supplies the expected titles and their order, so the tests follow the table when it
 * changes, except for the fixed counts 23 and 31 and one title named outright.
 */
import { expect, test } from "@playwright/test";
import { topAppBar } from "./fixtures/ads";
import { openApp } from "./fixtures/app";
import { contentPageRows } from "../src/core/generated/pageTable";

// The dashboard in Chromium at the phone size of the journeys (412 × 823).

const noInterstitials = "interstitial=fail";
const grid = (page: import("@playwright/test").Page) => page.getByTestId("dashboard-grid");
const cells = (page: import("@playwright/test").Page) => page.locator("[data-grid-item]");

test("every cell is a full-width square with the tile's title in the caption band", async ({ page }) => {
  await openApp(page, { testAds: noInterstitials });
  const first = page.getByRole("button", { name: contentPageRows[0].title });
  await expect(first).toBeVisible();
  const cell = await cells(page).first().boundingBox();
  expect(cell!.width).toBeCloseTo(412, 0);
  // With 0 digits the comparison allows a difference under half a pixel, so 411.6 would still pass
  // for 412.
  expect(cell!.height).toBeCloseTo(cell!.width, 0);
  // The tile inside keeps its 5 px margin; the caption band sits at its bottom.
  const tile = await first.boundingBox();
  expect(tile!.x).toBeCloseTo(5, 0);
  const caption = await first.getByText(contentPageRows[0].title).boundingBox();
  // The space between the bottom of the caption's text and the bottom of the tile. A tile ending
  // at 407 with text ending at 390 leaves 17 and passes.
  expect(tile!.y + tile!.height - (caption!.y + caption!.height)).toBeGreaterThanOrEqual(15);
  // The 23 tiles and 8 native ad cards; without the cards 23 cells remain, as a later test checks.
  await expect(cells(page)).toHaveCount(31);
});

test("tiles far below the first screen fetch their images only when scrolled near", async ({ page }) => {
  const images: string[] = [];
  // Listening starts before the app opens, so the images of the first load are counted too.
  page.on("request", (request) => {
    if (/custompage_.*\/file_\d+\.jpg$/.test(request.url())) images.push(request.url());
  });
  await openApp(page, { testAds: noInterstitials });
  await expect(page.getByRole("button", { name: contentPageRows[0].title })).toBeVisible();
  // Gives fetches that should not happen time to show up before the upper bound is checked.
  await page.waitForTimeout(500);
  expect(images.length).toBeGreaterThan(0);
  expect(images.length).toBeLessThan(8);
  const last = contentPageRows.at(-1)!;
  await page.getByRole("button", { name: last.title }).scrollIntoViewIfNeeded();
  await expect.poll(() => images.some((url) => url.includes(last.stampHash))).toBe(true);
});

test("the header scrolls away with the grid, and the offset is kept after visiting a page", async ({ page }) => {
  await openApp(page, { testAds: noInterstitials });
  const header = page.getByTestId("collapsing-app-bar");
  await expect(header.getByRole("heading", { name: "Contoh Lumerin" })).toBeVisible();
  await grid(page).evaluate((element) => element.scrollTo(0, 1200));
  // A negative y means the header has moved up out of view, here by 56 px or more.
  await expect.poll(async () => (await header.boundingBox())!.y).toBeLessThanOrEqual(-56);

  const row = contentPageRows.find((candidate) => candidate.title === "Sambutan Acara Pernikahan 2")!;
  // Clicking may scroll the tile into view first, so the grid need not stay at 1200. That is why
  // the offset to compare with is read after the click.
  await page.getByRole("button", { name: row.title, exact: true }).click();
  await expect(topAppBar(page)).toContainText(row.title);
  // Where the click left the grid, under the page now on top.
  const offset = await grid(page).evaluate((element) => element.scrollTop);
  expect(offset).toBeGreaterThan(1000);
  await page.goBack();
  await expect(grid(page)).toBeVisible();
  expect(await grid(page).evaluate((element) => element.scrollTop)).toBe(offset);

  await grid(page).evaluate((element) => element.scrollTo(0, 0));
  await expect.poll(async () => (await header.boundingBox())!.y).toBe(0);
});

test("cards whose native ads fail leave the grid; the 23 tiles close up in order", async ({ page }) => {
  await openApp(page, { testAds: `${noInterstitials},native=fail,native.latency=50` });
  await expect(cells(page)).toHaveCount(23);
  const titles = await page.getByTestId("dashboard-tile-grid").getByRole("button").allTextContents();
  expect(titles).toEqual(contentPageRows.map((row) => row.title));
});

test("loaded native cards stay among the tiles", async ({ page }) => {
  await openApp(page, { testAds: `${noInterstitials},native.latency=50` });
  // Far longer than the 50 ms latency, so a card that was going to leave would be gone by now.
  await page.waitForTimeout(800);
  await expect(cells(page)).toHaveCount(31);
});
