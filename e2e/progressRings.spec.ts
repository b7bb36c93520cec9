import { expect, test, type Locator } from "@playwright/test";
import { openApp } from "./fixtures/app";

// Progress rings as Chromium draws them: a ring asked for a 4 px stroke is
// 4 px wide on screen, whatever its size. (The rings of views that this
// build never shows busy are measured in the component tests.)

/** The ring's outer size and the width of its drawn stroke, in CSS pixels. */
function measureRing(ring: Locator): Promise<{ size: number; stroke: number }> {
  return ring.evaluate((element) => {
    const circle = element.querySelector("circle")!;
    // The ring spins: the scale is the length of the matrix's first column, whatever the angle.
    const { a, b } = circle.getScreenCTM()!;
    const stroke = Number.parseFloat(getComputedStyle(circle).strokeWidth) * Math.hypot(a, b);
    return { size: (element as HTMLElement).offsetWidth, stroke: Math.round(stroke * 100) / 100 };
  });
}

test("a native card's ring while its ad loads is drawn 4 px wide", async ({ page }) => {
  await openApp(page, { testAds: "interstitial=fail,native.latency=600000" });
  const ring = page.getByTestId("native-ad-slot").first().getByRole("progressbar");
  // A spinning ring never holds still, so it is scrolled to directly.
  await ring.evaluate((element) => element.scrollIntoView({ block: "center" }));
  await expect(ring).toBeVisible();
  expect(await measureRing(ring)).toEqual({ size: 36, stroke: 4 });
});
