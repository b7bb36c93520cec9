/*
 * Stores a rate prompt that is already due, then checks when its dialog appears relative to the
 * app's other dialogs. Both tests pass the same seeding script to openApp; its sessionStorage mark
 * makes it write once per tab session, so running again after a reload does not overwrite what has
 * been stored since. The second test adds freshPreferences, which puts two more dialogs ahead of
 * the rate prompt.
 */
import { expect, test, type Page } from "@playwright/test";
import { openApp } from "./fixtures/app";

// A rate prompt already due when the app starts: its minimum date two days back.
const dueRatePrompt = `if (!sessionStorage.getItem("rate-due-stored")) {
  sessionStorage.setItem("rate-due-stored", "1");
  localStorage.setItem("CapacitorStorage.rateApp_minimumDate", String(Date.now() - 2 * 86400000));
  localStorage.setItem("CapacitorStorage.rateApp_launches", "3");
  localStorage.setItem("CapacitorStorage.rateApp_doNotOpenAgain", "false");
}`;

const rateDialog = (page: Page) => page.getByRole("alertdialog", { name: "Rate app" });

test("a rate prompt due at launch shows on the dashboard without a navigation", async ({ page }) => {
  await openApp(page, { initScript: dueRatePrompt });
  await expect(page.getByText("Contoh Lumerin").first()).toBeVisible();
  await expect(rateDialog(page)).toBeVisible();
  await expect(rateDialog(page)).toContainText("If you enjoy this app, would you mind taking a moment to rate it?");
  await rateDialog(page).getByRole("button", { name: "MAYBE LATER" }).click();
  // The count takes in alertdialogs of every name, so another dialog left open would fail here
  // too.
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
});

test("on a first start the due rate prompt waits for the licence and the welcome, then shows", async ({ page }) => {
  await openApp(page, { freshPreferences: true, initScript: dueRatePrompt });
  const license = page.getByRole("alertdialog", { name: "License agreement" });
  await expect(license).toBeVisible();
  // The rate prompt is already due, yet the licence must be the sole dialog.
  await expect(page.getByRole("alertdialog")).toHaveCount(1);
  await license.getByRole("button", { name: "ACCEPT" }).click();
  const welcome = page.getByRole("alertdialog", { name: "Welcome" });
  await expect(welcome).toBeVisible();
  await expect(page.getByRole("alertdialog")).toHaveCount(1);
  await welcome.getByRole("button", { name: "OK" }).click();
  await expect(rateDialog(page)).toBeVisible();
  await expect(page.getByRole("alertdialog")).toHaveCount(1);
});
