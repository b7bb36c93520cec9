/*
 * Walks through the dialogs shown at launch: the licence, the notice after declining it, and the
 * welcome. Answers are checked twice, as the dialogs on screen and as the text kept in local
 * storage, and a reload stands for the next start. Init scripts prepare damaged or blocked storage
 * before the app's code runs; as they run again on reload, those that must act once guard
 * themselves with a session flag.
 */
import { expect, test, type Page } from "@playwright/test";
import { openApp } from "./fixtures/app";

const licenseDialog = (page: Page) => page.getByRole("alertdialog", { name: "License agreement" });
const welcomeDialog = (page: Page) => page.getByRole("alertdialog", { name: "Welcome" });
/**
 * Reads the stored text as it is: an accepted flag is the string "true", and null means nothing
 * was stored.
 */
const storedFlag = (page: Page, key: string) => page.evaluate((key) => localStorage.getItem(`CapacitorStorage.${key}`), key);

test("first start: the licence, then the welcome once; a reload shows neither", async ({ page }) => {
  await openApp(page, { freshPreferences: true });
  await expect(licenseDialog(page)).toBeVisible();
  await expect(licenseDialog(page)).toContainText("Cookies and Web Beacons");
  // A tap beside the dialog leaves it open.
  await page.mouse.click(5, 5);
  await expect(licenseDialog(page)).toBeVisible();

  await licenseDialog(page).getByRole("button", { name: "ACCEPT" }).click();
  await expect(welcomeDialog(page)).toBeVisible();
  await expect(licenseDialog(page)).toHaveCount(0);
  await expect(welcomeDialog(page)).toContainText("Selamat datang di aplikasi ini, semoga bermanfaat");
  // Read once without polling, so acceptance must already be stored by the time the welcome is on
  // screen.
  expect(await storedFlag(page, "licenseAgreementAccepted")).toBe("true");

  await welcomeDialog(page).getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  await expect.poll(() => storedFlag(page, "launchNoticeShown")).toBe("true");

  await page.reload();
  await expect(page.getByText("Contoh Lumerin").first()).toBeVisible();
  // The rate prompt counting this second start shows that the shared preference store has been read.
  await expect.poll(() => storedFlag(page, "rateApp_launches")).toBe("2");
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
});

test("declining in the browser: a notice that needs the licence, which browser back does not pass", async ({ page }) => {
  await openApp(page, { freshPreferences: true });
  await licenseDialog(page).getByRole("button", { name: "DECLINE" }).click();
  const notice = page.getByRole("alertdialog", { name: "License agreement not accepted" });
  await expect(notice).toBeVisible();
  await page.goBack();
  await expect(notice).toBeVisible();

  await notice.getByRole("button", { name: "READ THE LICENSE AGREEMENT" }).click();
  await expect(licenseDialog(page)).toBeVisible();
  // Back closes the reopened licence and returns to the notice; it counts neither as accepting nor
  // as leaving the notice.
  await page.goBack();
  await expect(notice).toBeVisible();
  // Declining stores nothing under this flag, which is why the reload below asks again.
  expect(await storedFlag(page, "licenseAgreementAccepted")).toBeNull();

  await page.reload();
  await expect(licenseDialog(page)).toBeVisible();
});

// Texts the platform store might hold under the licence flag that are no boolean.
for (const stored of ["null", "1", '"TRUE"', '""', "yes"]) {
  // None of these texts is exactly true, so they must be handled like a missing answer. One test
  // per text shows which of them fails.
  test(`a licence flag stored as ${stored} shows the licence, and accepting stores true`, async ({ page }) => {
    // The script is passed as text so that the value can be written into it; JSON.stringify makes
    // it a valid string literal, quotes included. Without the session flag the reload would put
    // the bad value back over the accepted one.
    await openApp(page, {
      initScript: `if (!sessionStorage.getItem("bad-flag-stored")) {
        sessionStorage.setItem("bad-flag-stored", "1");
        localStorage.setItem("CapacitorStorage.licenseAgreementAccepted", ${JSON.stringify(stored)});
      }`,
    });
    await expect(licenseDialog(page)).toBeVisible();
    await licenseDialog(page).getByRole("button", { name: "ACCEPT" }).click();
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    await expect.poll(() => storedFlag(page, "licenseAgreementAccepted")).toBe("true");

    await page.reload();
    await expect(page.getByText("Contoh Lumerin").first()).toBeVisible();
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
  });
}

test("with site storage blocked the licence and the welcome show, at every start, and nothing fails", async ({ page }) => {
  const uncaught: string[] = [];
  // Attached before the app opens, so errors during start-up are collected too.
  page.on("pageerror", (error) => uncaught.push(error.message));
  await openApp(page, {
    initScript: () => {
      // Replaces the property with a getter that throws, so merely touching localStorage fails,
      // before any read or write. The script runs again on reload, so the second start is blocked
      // as well.
      Object.defineProperty(window, "localStorage", {
        get() {
          throw new DOMException("The operation is insecure.", "SecurityError");
        },
      });
    },
  });
  for (let start = 1; start <= 2; start += 1) {
    // The consent answer cannot be kept either, so its form comes first.
    await page.getByRole("button", { name: "Consent", exact: true }).click();
    await expect(licenseDialog(page)).toBeVisible();
    await licenseDialog(page).getByRole("button", { name: "ACCEPT" }).click();
    await welcomeDialog(page).getByRole("button", { name: "OK" }).click();
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    await expect(page.getByText("Contoh Lumerin").first()).toBeVisible();
    // Reloads after the first round only; the second round then has to meet the same dialogs
    // again.
    if (start === 1) await page.reload();
  }
  expect(uncaught).toEqual([]);
});

test("each dialog shows at its full size from its first frame", async ({ page }) => {
  // Every animation frame, the height of each launch dialog on screen, by title.
  const recordHeights = () => {
    const heights: Record<string, number[]> = {};
    // Hung on the window so that a later evaluate call can collect the numbers.
    Object.defineProperty(window, "__dialogHeights", { value: heights });
    const frame = () => {
      for (const dialog of document.querySelectorAll("[role=alertdialog]")) {
        const title = dialog.querySelector("h2")?.textContent ?? "";
        // The list for a title is created at its first frame. Rounding keeps fractions of a pixel
        // from counting as a change of size.
        (heights[title] ??= []).push(Math.round(dialog.getBoundingClientRect().height));
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  // The function is sent to the page as source text, so it may use nothing from the test around
  // it.
  await openApp(page, { freshPreferences: true, initScript: recordHeights });
  await expect(licenseDialog(page)).toContainText("Cookies and Web Beacons");
  await licenseDialog(page).getByRole("button", { name: "ACCEPT" }).click();
  await expect(welcomeDialog(page)).toBeVisible();
  await page.waitForTimeout(300);
  const heights = await page.evaluate(() => (window as unknown as { __dialogHeights: Record<string, number[]> }).__dialogHeights);
  for (const title of ["License agreement", "Welcome"]) {
    // A single sample could not show a change, so at least two frames are required.
    expect(heights[title]?.length, title).toBeGreaterThan(1);
    // Heights 480, 480, 480 reduce to the set of 480 and pass; 300, 480 gives two values and
    // differs from the set of the first one.
    expect(new Set(heights[title]), title).toEqual(new Set([heights[title][0]]));
  }
});
