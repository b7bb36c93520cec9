/*
 * Checks what a user meets right after launch: the dashboard under its title, the consent form
 * when no answer is stored, and a dashboard that still appears when the ticker's worker script
 * answers 404. Listeners and routes are set up before openApp, since start-up messages and
 * requests would otherwise be missed.
 */
import { expect, test } from "@playwright/test";
import { openApp } from "./fixtures/app";

test("the served build starts on the dashboard under the app's title", async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle("Lumeradi");
  await expect(page.getByText("Contoh Lumerin").first()).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("lang", "en-US");
});

test("the consent form comes before the first screen when no answer is stored", async ({ page }) => {
  await openApp(page, { consent: "none" });
  await page.getByRole("button", { name: "Consent", exact: true }).click();
  await expect(page.getByText("Contoh Lumerin").first()).toBeVisible();
});

test("a promotion ticker whose worker script cannot be loaded is reported, and the app runs on", async ({ page }) => {
  const printed: string[] = [];
  page.on("console", (message) => printed.push(message.text()));
  await page.route("**/assets/tickerWorker-*.js", (route) => route.fulfill({ status: 404, body: "" }));
  await openApp(page);
  await expect(page.getByText("Contoh Lumerin").first()).toBeVisible();
  // Comparing the whole filtered list, not just looking for the line, means two reports already
  // printed would not match.
  await expect
    .poll(() => printed.filter((line) => line.startsWith("[dev] The promotion refresh timer did not start: ")))
    .toEqual(["[dev] The promotion refresh timer did not start: The ticker worker did not start"]);
});
