import { expect, test } from "@playwright/test";
import { topAppBar } from "./fixtures/ads";
import { contentPageRows } from "../src/core/generated/pageTable";
import { parseLocale } from "../src/screens/locale/supportedLocales";
import { englishTexts, toolkitTextsFor } from "../src/screens/locale/toolkitTexts";
import { openApp } from "./fixtures/app";

// On a device whose first language is written right to left the page reads
// right to left and the labels of the app's own controls are in that
// language; the configuration's texts stay as they are.

for (const device of ["ar-EG", "fa-IR", "he-IL", "ps-AF", "ur-PK"]) {
  test.describe(`a device in ${device}`, () => {
    test.use({ locale: device });

    test("reads right to left and labels the bar, the drawer and the search in its language", async ({ page }, testInfo) => {
      const texts = toolkitTextsFor(parseLocale(device));
      await openApp(page, { testAds: "interstitial=fail" });
      await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
      await expect(page.locator("html")).toHaveAttribute("lang", device);
      await expect(page.getByRole("heading", { name: "Contoh Lumerin" })).toBeVisible();
      await expect(page.getByRole("button", { name: englishTexts.openNavigationMenu })).toHaveCount(0);

      // The test native ad's English text keeps its own direction; its layout follows the page.
      const nativeBody = page.locator('[data-native-part="body"]').first();
      await expect(nativeBody).toHaveCSS("direction", "ltr");
      await expect(page.locator('[data-test-ad="native"]').first()).toHaveCSS("direction", "rtl");
      // The test banner's size still reads width first.
      await expect(page.locator('[data-test-ad="banner"]')).toContainText("320×50");
      await expect
        .poll(() => page.locator('[data-test-ad="banner"]').getByText("320×50").evaluate((element) => getComputedStyle(element).direction))
        .toBe("ltr");

      await page.getByRole("button", { name: texts.openNavigationMenu }).click();
      const drawer = page.getByRole("navigation", { name: texts.navigationMenu });
      await expect(drawer).toBeVisible();
      await page.waitForTimeout(300);
      await page.screenshot({ path: testInfo.outputPath(`drawer-${device}.png`) });
      await page.goBack();
      await expect(drawer).toHaveCount(0);

      await page.getByRole("button", { name: texts.search, exact: true }).click();
      await expect(page.getByRole("textbox", { name: texts.search })).toBeFocused();
      await expect(page.getByRole("button", { name: texts.searchAndClose })).toBeVisible();
      await page.getByRole("button", { name: texts.closeSearch }).click();
      await expect(page.getByRole("textbox", { name: texts.search })).toBeHidden();

      const row = contentPageRows[0];
      await page.getByTestId("dashboard-tile-grid").getByRole("button", { name: row.title, exact: true }).click();
      await expect(topAppBar(page)).toContainText(row.title);
      await topAppBar(page).getByRole("button", { name: texts.back }).click();
      await expect(topAppBar(page)).toHaveCount(0);
    });
  });
}
