import { expect, test } from "@playwright/test";

test("the served build shows the app's title", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByText("Lumeradi", { exact: true }).first()).toBeVisible();
  await expect(page).toHaveTitle("Lumeradi");
});
