import { expect, test, type Frame, type Page } from "@playwright/test";
import { topAppBar, topRoute } from "./fixtures/ads";
import { openApp } from "./fixtures/app";
import { contentPageRows } from "../src/core/generated/pageTable";

// A content page in Chromium: its "Lihat juga" links, links to files that are
// not there, crafted links, and the back action through the web view.

const noInterstitials = { testAds: "interstitial=fail" };
const [farewell, bride, , , wedding2] = contentPageRows;

const appBarTitle = (page: Page) => topAppBar(page);
const topAppBarFrame = (page: Page) => topRoute(page).frameLocator("iframe");
const speechFolder = (stampHash: string) => `/downloaded_assets/custompage_${stampHash}/`;

/** The frame of the top page's web view once it shows a document whose URL contains `part`. */
async function frameShowing(page: Page, part: string): Promise<Frame> {
  await expect.poll(() => page.frames().filter((frame) => frame.url().includes(part)).length).toBeGreaterThan(0);
  return page.frames().filter((frame) => frame.url().includes(part)).at(-1)!;
}

/** Adds a link to the shown page and activates it, as a page's own link would be. */
async function followInjectedLink(frame: Frame, href: string) {
  await frame.evaluate((target) => {
    const link = document.createElement("a");
    link.href = target;
    link.id = "journey-link";
    link.textContent = "journey link";
    document.body.prepend(link);
  }, href);
  await frame.click("#journey-link");
}

async function openBrideSpeech(page: Page): Promise<Frame> {
  await openApp(page, noInterstitials);
  await page.getByText(bride.title, { exact: true }).first().click();
  await expect(appBarTitle(page)).toContainText(bride.title);
  return frameShowing(page, speechFolder(bride.stampHash));
}

test("a Lihat juga link opens the other speech as a new page, and back returns to the first", async ({ page }) => {
  const first = await openBrideSpeech(page);
  const seeAlso = first.getByRole("navigation", { name: "Lihat juga" });
  await seeAlso.getByRole("link", { name: wedding2.title, exact: true }).click();

  await expect(appBarTitle(page)).toContainText(wedding2.title);
  const second = await frameShowing(page, speechFolder(wedding2.stampHash));
  await expect(second.getByRole("heading", { level: 1 })).toHaveText(wedding2.title);

  await page.getByRole("button", { name: "Back" }).click();
  await expect(appBarTitle(page)).toContainText(bride.title);
  await expect(first.getByRole("heading", { level: 1 })).toHaveText(bride.title);

  await page.goBack();
  await expect(page.getByText("Contoh Lumerin").first()).toBeVisible();
});

test("the first speech, loaded out of sight while the app was idle, shows at once and keeps links and back in the app", async ({
  page,
}) => {
  await openApp(page, noInterstitials);
  // Loaded ahead into a frame parked out of sight.
  await frameShowing(page, speechFolder(farewell.stampHash));
  const historyBefore = await page.evaluate(() => history.length);
  await page.getByTestId("dashboard-tile-grid").getByRole("button", { name: farewell.title, exact: true }).click();
  await expect(appBarTitle(page)).toContainText(farewell.title);
  const shown = topAppBarFrame(page);
  await expect(shown.getByRole("heading", { level: 1 })).toHaveText(farewell.title);
  // One entry for the page, none for the frame's load ahead of time.
  expect(await page.evaluate(() => history.length)).toBe(historyBefore + 1);

  // The page has no links of its own: one to another speech is added, as a page's own link would be.
  await followInjectedLink(await frameShowing(page, speechFolder(farewell.stampHash)), `pluvinev3://custompage_${bride.stampHash}/index.html`);
  await expect(appBarTitle(page)).toContainText(bride.title);

  await page.getByRole("button", { name: "Back" }).click();
  await expect(appBarTitle(page)).toContainText(farewell.title);
  await expect(shown.getByRole("heading", { level: 1 })).toHaveText(farewell.title);
  await page.goBack();
  await expect(page.getByText("Contoh Lumerin").first()).toBeVisible();
});

test("another speech's page never shows the first speech's document loaded ahead, not even for a frame", async ({ page }) => {
  await openApp(page, noInterstitials);
  await frameShowing(page, speechFolder(farewell.stampHash));
  // Every frame from the tap on, the folder of the document in the top page's web view.
  await page.evaluate(() => {
    const shown: string[] = [];
    Object.assign(window, { journeyFramesShown: shown });
    const step = () => {
      const frame = [...document.querySelectorAll("[data-route-id]:not([inert])")].at(-1)?.querySelector("iframe");
      shown.push(frame?.contentWindow?.location.pathname ?? "");
      if (shown.length < 120) requestAnimationFrame(step);
    };
    addEventListener("click", () => requestAnimationFrame(step), { capture: true, once: true });
  });
  await page.getByTestId("dashboard-tile-grid").getByRole("button", { name: bride.title, exact: true }).click();
  await expect(topAppBarFrame(page).getByRole("heading", { level: 1 })).toHaveText(bride.title);
  const shown = await page.evaluate(() => (window as unknown as { journeyFramesShown: string[] }).journeyFramesShown);
  expect(shown.some((path) => path.startsWith(speechFolder(bride.stampHash)))).toBe(true);
  expect(shown.filter((path) => path.startsWith(speechFolder(farewell.stampHash)))).toEqual([]);
});

test("a link to a file missing from a page's folder opens the error page as a new page", async ({ page }) => {
  const first = await openBrideSpeech(page);
  await followInjectedLink(first, `pluvinev3://custompage_${bride.stampHash}/missing.html`);

  const error = await frameShowing(page, "webview_error.html");
  await expect(error.getByRole("heading", { level: 1 })).toHaveText("This page could not be loaded");
  await expect(appBarTitle(page)).toContainText(bride.title);

  await page.getByRole("button", { name: "Back" }).click();
  await expect.poll(() => page.frames().some((frame) => frame.url().includes("webview_error"))).toBe(false);
  await expect(first.getByRole("heading", { level: 1 })).toHaveText(bride.title);
});

test("a relative link to a missing file shows the error page in the same view; back skips the failed entry", async ({ page }) => {
  await openBrideSpeech(page);
  const view = page.frames().find((frame) => frame.url().includes(speechFolder(bride.stampHash)))!;
  await followInjectedLink(view, "missing.html");

  const error = await frameShowing(page, "webview_error.html");
  await expect(error.getByRole("heading", { level: 1 })).toHaveText("This page could not be loaded");

  await page.getByRole("button", { name: "Back" }).click();
  const again = await frameShowing(page, speechFolder(bride.stampHash));
  await expect(again.getByRole("heading", { level: 1 })).toHaveText(bride.title);
  await expect(appBarTitle(page)).toContainText(bride.title);
});

test("a crafted link that would leave the page's folder does nothing", async ({ page }) => {
  const first = await openBrideSpeech(page);
  await followInjectedLink(first, `pluvinev3://custompage_${bride.stampHash}/../../index.html`);
  // Give a wrongly allowed navigation time to show.
  await page.waitForTimeout(500);
  // Frames show only the speech opened and the first speech, loaded ahead out of sight.
  await frameShowing(page, speechFolder(farewell.stampHash));
  const packaged = page.frames().filter((frame) => frame.url().includes("/downloaded_assets/"));
  expect(packaged.map((frame) => new URL(frame.url()).pathname).sort()).toEqual(
    [`${speechFolder(bride.stampHash)}index.html`, `${speechFolder(farewell.stampHash)}index.html`].sort(),
  );
  await expect(first.getByRole("heading", { level: 1 })).toHaveText(bride.title);
  await expect(appBarTitle(page)).toContainText(bride.title);
});
