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
