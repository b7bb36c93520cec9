import { createRequire } from "node:module";
import { topAppBar, topRoute } from "./fixtures/ads";
import { readFileSync } from "node:fs";
import { expect, test, type Page } from "@playwright/test";
import type { AxeResults, Result } from "axe-core";
import { contentPageRows } from "../src/core/generated/pageTable";
import { openApp } from "./fixtures/app";

// An accessibility audit (axe-core) over the views a first user meets: the
// consent form, the licence, the dashboard, the drawer, a speech and the
// about page. Any serious or critical violation fails the journey.

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");
const noInterstitials = { testAds: "interstitial=fail" };

// The audit is run through the browser's debugging protocol: the app's own
// Content-Security-Policy, which allows only its files, is not the app's concern here.
test.use({ bypassCSP: true });

/** The serious and critical violations on the page as it stands, one line each with the elements at fault. */
async function seriousViolations(page: Page): Promise<string[]> {
  await page.evaluate(axeSource);
  // The packaged speech runs no script, so its frame is audited as a page of its own.
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<AxeResults> } }).axe.run(
      { exclude: [["iframe"]] },
      { resultTypes: ["violations"] },
    ),
  );
  // The audit looked at the view: the rules it checked and passed are there too.
  expect(results.passes.length).toBeGreaterThan(10);
  return results.violations
    .filter((violation: Result) => violation.impact === "serious" || violation.impact === "critical")
    .map((violation) => `${violation.impact} ${violation.id}: ${violation.help} at ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`);
}

async function expectNoSeriousViolations(page: Page, view: string): Promise<void> {
  // Let the entry animations end, so colours and sizes are the resting ones.
  await page.waitForTimeout(400);
  expect(await seriousViolations(page), view).toEqual([]);
}

test("the consent form and the licence", async ({ page }) => {
  await openApp(page, { consent: "none", freshPreferences: true, ...noInterstitials });
  await expect(page.getByRole("button", { name: "Consent", exact: true })).toBeVisible();
  await expectNoSeriousViolations(page, "consent form");
  await page.getByRole("button", { name: "Consent", exact: true }).click();
  await expect(page.getByRole("alertdialog", { name: "License agreement" })).toBeVisible();
  await expectNoSeriousViolations(page, "licence");
});

test("the dashboard and its drawer", async ({ page }) => {
  await openApp(page, noInterstitials);
  await expect(page.getByRole("heading", { name: "Contoh Lumerin" })).toBeVisible();
  await expect(page.locator('[data-test-ad="native"]').first()).toBeAttached();
  await expectNoSeriousViolations(page, "dashboard");
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await expect(page.getByRole("navigation", { name: "Navigation menu" })).toBeVisible();
  await expectNoSeriousViolations(page, "drawer");
});

test("a speech, in the app and as its own page", async ({ page }) => {
  await openApp(page, noInterstitials);
  const row = contentPageRows[0];
  await page.getByTestId("dashboard-tile-grid").getByRole("button", { name: row.title, exact: true }).click();
  await expect(topAppBar(page)).toContainText(row.title);
  await expectNoSeriousViolations(page, "speech page");
  const frame = topRoute(page).locator("iframe");
  const address = await frame.evaluate((element) => (element as HTMLIFrameElement).contentWindow!.location.href);
  await page.goto(address);
  await expectNoSeriousViolations(page, "speech text");
});

test("the about page", async ({ page }) => {
  await openApp(page, noInterstitials);
  await page.getByRole("button", { name: "About", exact: true }).click();
  await expect(page.getByRole("heading", { name: "About" })).toBeVisible();
  await expectNoSeriousViolations(page, "about page");
});
