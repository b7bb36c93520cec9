/*
 * Walks the running app from the dashboard to the about page, on to the privacy policy shown in a
 * frame inside the app, and back out again. The policy's address is answered by the test itself,
 * and that route is set up before the app opens, so the first request already meets it. The list
 * of page loads keeps growing while a test runs, which lets the touch test tell a reload from
 * plain scrolling.
 */
import { expect, test, type Page, type Route } from "@playwright/test";
import { openApp } from "./fixtures/app";

// No interstitial may cover these navigations.
const noInterstitials = { testAds: "interstitial=fail" };

/** The journey build's privacy-policy address and developer (from .env). */
const privacyPolicyUrl = "https://lumeradi.example/privacy-policy";
const developerName = "Lumeradi Studio";

/**
 * Sixty paragraphs make the policy taller than its frame, so the touch test has something to
 * scroll.
 */
const policyHtml = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy Policy</title></head>
<body><h1>Privacy Policy</h1>${"<p>Lumeradi reads nothing about you.</p>".repeat(60)}</body></html>`;

/** Answers the privacy-policy address as the test says; returns the page loads (not the reachability checks). */
async function answerPolicy(page: Page, answer: "page" | "unreachable"): Promise<string[]> {
  // The route handler goes on pushing into this array after it has been returned, so callers read
  // the current loads through the same reference.
  const documentLoads: string[] = [];
  await page.route(`${privacyPolicyUrl}**`, async (route: Route) => {
    // Navigating a frame counts as a document request; other requests to the same address get the
    // same answer but stay out of the list.
    if (route.request().resourceType() === "document") documentLoads.push(route.request().url());
    if (answer === "unreachable") return route.abort("internetdisconnected");
    await route.fulfill({ status: 200, contentType: "text/html; charset=utf-8", body: policyHtml });
  });
  return documentLoads;
}

const policyFrame = (page: Page) => page.frameLocator('iframe[title="Terms & Conditions"]');
const loading = (page: Page) => page.getByRole("progressbar", { name: "Loading" });

async function expectAboutPage(page: Page) {
  await expect(page.getByRole("heading", { name: "About" })).toBeVisible();
  await expect(page.getByText("VERSION 2.51.0 / 1.0.1")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Lumeradi", exact: true })).toBeVisible();
  await expect(page.getByText(developerName)).toBeVisible();
  // The about page offers no About action of its own.
  await expect(page.getByRole("button", { name: "About", exact: true })).toHaveCount(0);
}

test("About from the dashboard's app bar, then the privacy policy in the app, and back", async ({ page }) => {
  const loads = await answerPolicy(page, "page");
  await openApp(page, noInterstitials);
  await page.getByRole("button", { name: "About", exact: true }).click();
  await expectAboutPage(page);

  // The content is shorter than the screen: the two links sit at its bottom.
  const contact = await page.getByRole("button", { name: "Contact Developer" }).boundingBox();
  // The screen is 823 high, so the lower edge of the button must lie below 743.
  expect(contact!.y + contact!.height).toBeGreaterThan(823 - 80);

  await page.getByRole("button", { name: "Terms & Conditions" }).click();
  await expect(policyFrame(page).getByRole("heading", { name: "Privacy Policy" })).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "About" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Back" })).toBeVisible();
  // Exactly one load, at the bare address: a second load or an added query would fail here.
  expect(loads).toEqual([privacyPolicyUrl]);

  await page.getByRole("button", { name: "Back" }).click();
  await expectAboutPage(page);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByText("Contoh Lumerin").first()).toBeVisible();
});

test("About from the drawer; a privacy policy that cannot be reached shows the error page, and back returns", async ({ page }) => {
  await answerPolicy(page, "unreachable");
  await openApp(page, noInterstitials);
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await page.getByRole("navigation", { name: "Navigation menu" }).getByRole("button", { name: "About" }).click();
  await expectAboutPage(page);

  await page.getByRole("button", { name: "Terms & Conditions" }).click();
  await expect(policyFrame(page).getByRole("heading", { name: "This page could not be loaded" })).toBeVisible();
  await expect(loading(page)).toHaveCount(0);

  // The browser's own back button goes the same way.
  await page.goBack();
  await expectAboutPage(page);
  await expect(page.getByRole("button", { name: "Terms & Conditions" })).toBeVisible();
});

test.describe("on a touch screen", () => {
  test.use({ hasTouch: true });

  test("pulling the privacy policy down at its top reloads it; scrolling it does not", async ({ page, browserName }) => {
    test.skip(browserName !== "chromium", "touch input through the Chromium protocol");
    const loads = await answerPolicy(page, "page");
    await openApp(page, noInterstitials);
    await page.getByRole("button", { name: "About", exact: true }).click();
    await page.getByRole("button", { name: "Terms & Conditions" }).click();
    await expect(policyFrame(page).getByRole("heading", { name: "Privacy Policy" })).toBeVisible();
    await expect(loading(page)).toHaveCount(0);

    const box = (await page.locator('iframe[title="Terms & Conditions"]').boundingBox())!;
    const x = box.x + box.width / 2;
    const cdp = await page.context().newCDPSession(page);
    const touchDrag = async (fromY: number, toY: number) => {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: fromY }] });
      // Ten evenly spaced moves with short pauses imitate a finger: the first 300 px drag below
      // advances 30 px per move.
      for (let step = 1; step <= 10; step++) {
        await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: fromY + ((toY - fromY) * step) / 10 }] });
        await page.waitForTimeout(16);
      }
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    };

    // Scrolling the policy up and back to its top is no pull. On a busy
    // machine a drag back can fall short of the top; what is left is dragged
    // again, plus the browser's touch slop, so no drag goes far past the top.
    const policy = page.frames().find((frame) => frame.url().startsWith(privacyPolicyUrl))!;
    // The scroll position is read inside the policy's own frame, because script in the app's page
    // cannot reach into a document of another origin.
    const policyScroll = () => policy.evaluate(() => window.scrollY);
    const touchSlop = 20;
    await touchDrag(box.y + 400, box.y + 100);
    await touchDrag(box.y + 100, box.y + 400);
    // The position is read again after each drag, and five extra drags are the limit. With 40 px
    // left, the drag covers 60: 20 for the slop and 40 to reach the top.
    for (let drag = 0, rest = await policyScroll(); drag < 5 && rest > 0; drag++, rest = await policyScroll()) {
      await touchDrag(box.y + 100, box.y + 100 + rest + touchSlop);
    }
    // A reload set off by mistake needs time to reach the route; checking at once could pass
    // before it was recorded.
    await page.waitForTimeout(300);
    expect(await policyScroll()).toBe(0);
    expect(loads).toHaveLength(1);

    // With the scroll at 0, this 360 px downward drag has nothing left to scroll, so it counts as
    // a pull.
    await touchDrag(box.y + 40, box.y + 400);
    // The reload arrives some time after the gesture, so the count is polled: one load from
    // opening, one from the pull.
    await expect.poll(() => loads.length).toBe(2);
    await expect(policyFrame(page).getByRole("heading", { name: "Privacy Policy" })).toBeVisible();
    await expect(page.getByTestId("pull-to-refresh-indicator")).toHaveCount(0);
  });
});

test("after a link followed inside the privacy policy, the browser's back button still steps through the app", async ({ page }) => {
  await page.route("https://lumeradi.example/**", (route: Route) =>
    route.fulfill({
      status: 200,
      contentType: "text/html; charset=utf-8",
      body: route.request().url().includes("more")
        ? "<!doctype html><title>More</title><h1>More</h1>"
        : '<!doctype html><title>Privacy Policy</title><h1>Privacy Policy</h1><a href="https://lumeradi.example/more">More</a>',
    }),
  );
  await openApp(page, noInterstitials);
  await page.getByRole("button", { name: "About", exact: true }).click();
  await page.getByRole("button", { name: "Terms & Conditions" }).click();
  // A frame of another origin that has just been revealed can miss a click that comes at once
  // (the browser's hit test still sees it hidden): a user's tap comes later, the test taps again.
  await expect(async () => {
    // The short limits let a missed click fail quickly so that the block can start over; the
    // heading proves that the frame moved on.
    await policyFrame(page).getByRole("link", { name: "More" }).click({ timeout: 1_000 });
    await expect(policyFrame(page).getByRole("heading", { name: "More" })).toBeVisible({ timeout: 1_000 });
  }).toPass();

  // Following the link adds an entry to the browser's joint history. The app's Back must still
  // leave the policy in one step, not return the frame to its first page.
  await page.getByRole("button", { name: "Back" }).click();
  await expectAboutPage(page);
  // The browser's back must now land on the dashboard, without first replaying a step of the frame
  // that is gone.
  await page.goBack();
  await expect(page.getByText("Contoh Lumerin").first()).toBeVisible();
  await expect(page.getByRole("heading", { name: "About" })).toHaveCount(0);
});
