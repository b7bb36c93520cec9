import { expect, test, type Page } from "@playwright/test";
import { contentPageRows } from "../src/core/generated/pageTable";
import {
  adControlApplicationKey,
  closeInterstitial,
  adControlSigningKey,
  collectConsole,
  eventCount,
  expectDashboardShown,
  expectedAdControlSignature,
  expectSpeechShown,
  gridCells,
  interstitial,
  loggedEvents,
  nativeCards,
  tapBack,
  tapTile,
  topAppBar,
  topRoute,
} from "./fixtures/ads";
import { openApp, type AdControlRequest } from "./fixtures/app";

// The advertising of the running app on the test-ad SDK: banners, native
// cards, interstitial pacing by the ad-control service, and the signed
// impression reports. Short latencies keep the journeys quick; every wait is
// for something the app shows or sends.

const quickAds = "latency=50,interstitial.latency=0";
const titles = contentPageRows.map((row) => row.title);

/** `Math.random` answers `value`: 0 draws the lowest first-show threshold (2), 0.5 draws 4. */
const randomAnswers = (value: number) => ({ initScript: `Math.random = () => ${value};` });

const eventReports = (requests: readonly AdControlRequest[]) => requests.filter((r) => r.path === "/v3/event/");
const pings = (requests: readonly AdControlRequest[]) => requests.filter((r) => r.path === "/v3/ping/");

/** Opens a speech and goes back to the dashboard: two navigations, neither covered by an ad. */
async function visitAndReturn(page: Page, title: string): Promise<void> {
  const navigations = await eventCount(page, "v3-navigation");
  await tapTile(page, title);
  await expectSpeechShown(page, title);
  await expect(interstitial(page)).toHaveCount(0);
  await tapBack(page);
  await expectDashboardShown(page);
  // The back step pops at once; its navigation is logged only once the ads have let it go.
  await expect.poll(() => eventCount(page, "v3-navigation")).toBe(navigations + 2);
  await expect(interstitial(page)).toHaveCount(0);
}

/** Taps a tile and checks that an interstitial holds the navigation until it is closed; `whileShown` runs before closing. */
async function tapThroughInterstitial(page: Page, title: string, whileShown?: () => Promise<void>): Promise<void> {
  const navigations = await eventCount(page, "v3-navigation");
  await tapTile(page, title);
  await expect(interstitial(page)).toBeVisible();
  await expect(page.getByRole("dialog", { name: "Test ad" })).toBeVisible();
  // The ad holds the navigation: the dashboard stays under it and nothing is logged yet.
  await expectDashboardShown(page);
  expect(await eventCount(page, "v3-navigation")).toBe(navigations);
  await whileShown?.();
  await expectDashboardShown(page);
  await closeInterstitial(page);
  await expectSpeechShown(page, title);
  expect(await eventCount(page, "v3-navigation")).toBe(navigations + 1);
}

test.describe("banner ads", () => {
  test("the labelled test banner shows in the bottom bar of the dashboard and of a speech, logging each impression", async ({
    page,
  }, testInfo) => {
    const printed = collectConsole(page);
    await openApp(page, { testAds: quickAds });
    const banner = topRoute(page).locator('[data-test-ad="banner"]');
    await expect(banner).toBeVisible();
    await expect(banner).toContainText("Test ad");
    await expect.poll(() => eventCount(page, "v3-imp-banner-ad")).toBe(1);
    await expectBannerInBottomBar(page);
    await topRoute(page).getByTestId("banner-ad-bar").screenshot({ path: testInfo.outputPath("ads-banner.png") });

    await tapTile(page, titles[0]);
    await expectSpeechShown(page, titles[0]);
    // The speech has its own bar and its own ad.
    await expect(banner).toBeVisible();
    await expect.poll(() => eventCount(page, "v3-imp-banner-ad")).toBe(2);
    await expectBannerInBottomBar(page);
    const impressions = (await loggedEvents(page)).filter((event) => event.name === "v3-imp-banner-ad");
    expect(impressions.map((event) => event.params)).toEqual([{ name: "adMobBanner" }, { name: "adMobBanner" }]);
    const impressionLines = printed.filter((line) => line.startsWith("[dev] Admob banner imp "));
    expect(impressionLines).toHaveLength(2);
    for (const line of impressionLines) expect(line).toMatch(/^\[dev\] Admob banner imp BannerAd\(.+\) loaded: \S+$/);
  });

  test("a banner that fails to load leaves the bar's line and spacing around nothing and logs no impression", async ({
    page,
  }) => {
    await openApp(page, { testAds: `${quickAds},banner=fail` });
    await expect(page.getByTestId("banner-ad-view")).toHaveAttribute("data-state", "failed");
    const bar = (await page.getByTestId("banner-ad-bar").boundingBox())!;
    // The 0.5 line, 16 above and 8 below; at one device pixel per unit the line is drawn one pixel thick.
    expect(bar.height).toBeGreaterThanOrEqual(24.5);
    expect(bar.height).toBeLessThanOrEqual(25);
    expect(bar.y + bar.height).toBeCloseTo(823, 0);
    await expect(page.locator('[data-test-ad="banner"]')).toHaveCount(0);
    expect(await eventCount(page, "v3-imp-banner-ad")).toBe(0);
  });
});

/** The 320 × 50 banner sits centred in the bar at the bottom of the screen, 16 below the bar's top line, 8 above its bottom. */
async function expectBannerInBottomBar(page: Page): Promise<void> {
  const bar = (await topRoute(page).getByTestId("banner-ad-bar").boundingBox())!;
  const banner = (await topRoute(page).locator('[data-test-ad="banner"]').boundingBox())!;
  expect({ width: banner.width, height: banner.height }).toEqual({ width: 320, height: 50 });
  expect(bar.y + bar.height).toBeCloseTo(823, 0);
  expect(banner.x).toBeCloseTo((412 - 320) / 2, 0);
  expect(banner.y - bar.y).toBeGreaterThanOrEqual(16.5);
  expect(banner.y - bar.y).toBeLessThanOrEqual(17);
  expect(bar.y + bar.height - (banner.y + banner.height)).toBeCloseTo(8, 0);
}

test.describe("native ads", () => {
  test("eight loaded test natives stand among the 23 tiles, laid out by the app's factory", async ({ page }, testInfo) => {
    await openApp(page, { testAds: quickAds });
    await expect(gridCells(page)).toHaveCount(31);
    await expect(nativeCards(page)).toHaveCount(8);
    const loaded = nativeCards(page).locator('[data-test-ad="native"]');
    await expect(loaded).toHaveCount(8);
    await expect.poll(() => eventCount(page, "v3-imp-native-ad")).toBe(8);

    // A card follows every third tile: the fourth cell is the first card.
    const fourth = gridCells(page).nth(3);
    await expect(fourth.getByTestId("native-ad-card")).toHaveCount(1);
    await fourth.scrollIntoViewIfNeeded();
    const ad = fourth.locator('[data-test-ad="native"]');
    await expect(ad).toBeVisible();
    for (const part of ["icon", "headline", "advertiser", "media", "body", "store", "price", "callToAction"]) {
      await expect(ad.locator(`[data-native-part="${part}"]`)).toBeVisible();
    }
    await expect(ad.locator('[data-native-part="headline"]')).toHaveText("Lumeradi test native ad");
    await expect(ad.getByText("Test ad", { exact: true })).toBeVisible();
    // The app's options reach the factory: sizes, the text colour and the call to action's colours.
    await expect(ad.locator('[data-native-part="headline"]')).toHaveCSS("font-size", "16px");
    await expect(ad.locator('[data-native-part="body"]')).toHaveCSS("font-size", "12px");
    await expect(ad.locator('[data-native-part="headline"]')).toHaveCSS("color", "rgb(0, 0, 0)");
    await expect(ad.locator('[data-native-part="callToAction"]')).toHaveCSS("background-color", "rgb(38, 87, 149)");
    // The scheme's black on that blue would barely read: the factory draws the call to action in white.
    await expect(ad.locator('[data-native-part="callToAction"]')).toHaveCSS("color", "rgb(255, 255, 255)");
    // The ad fills its card: icon, headline and advertiser on top, the media area taking the room
    // that is left, then the body and the call to action along the card's bottom.
    const slot = (await fourth.getByTestId("native-ad-slot").boundingBox())!;
    const shown = (await ad.boundingBox())!;
    for (const edge of ["x", "y", "width", "height"] as const) expect(shown[edge]).toBeCloseTo(slot[edge], 0);
    const box = async (part: string) => (await ad.locator(`[data-native-part="${part}"]`).boundingBox())!;
    const [icon, headline, media, body, callToAction] = await Promise.all(
      ["icon", "headline", "media", "body", "callToAction"].map(box),
    );
    expect(icon.x).toBeLessThan(headline.x);
    expect(media.y).toBeGreaterThan(headline.y + headline.height);
    expect(media.width).toBeGreaterThan(slot.width - 30);
    expect(media.height).toBeGreaterThan(slot.height / 2);
    expect(body.y).toBeGreaterThan(media.y + media.height);
    expect(callToAction.y).toBeGreaterThan(body.y + body.height - 1);
    expect(slot.y + slot.height - (callToAction.y + callToAction.height)).toBeLessThan(16);
    await expect(fourth.getByTestId("native-ad-card").locator("> div")).toHaveCSS("background-color", "rgb(243, 249, 252)");
    await fourth.screenshot({ path: testInfo.outputPath("ads-native.png") });
  });

  test("with native fill failing, the cards leave the grid and the tiles move up in order", async ({ page }) => {
    await openApp(page, { testAds: `${quickAds},native=fail` });
    await expect(gridCells(page)).toHaveCount(23);
    await expect(nativeCards(page)).toHaveCount(0);
    const tileTitles = await page.getByTestId("dashboard-tile-grid").getByRole("button").allTextContents();
    expect(tileTitles).toEqual(titles);
    // The fourth cell, a card before, is now the fourth page's tile.
    await expect(gridCells(page).nth(3)).toContainText(titles[3]);
    expect(await eventCount(page, "v3-imp-native-ad")).toBe(0);
  });
});

test.describe("interstitial ads", () => {
  for (const { random, threshold, held } of [
    { random: 0, threshold: 2, held: "3rd" },
    { random: 0.5, threshold: 4, held: "5th" },
  ]) {
    test(`with a first-show threshold of ${threshold}, the ${held} navigation is held by an interstitial until it closes`, async ({
      page,
    }, testInfo) => {
      await openApp(page, { testAds: quickAds, ...randomAnswers(random) });
      await expectDashboardShown(page);
      // Forward taps and back steps both count.
      for (let visit = 0; visit < threshold / 2; visit++) await visitAndReturn(page, titles[visit]);

      await tapThroughInterstitial(page, titles[threshold / 2], async () => {
        await interstitial(page).screenshot({ path: testInfo.outputPath("ads-interstitial.png") });
        // Like a native ad's own screen it takes all input: the keyboard cannot reach the app under it.
        for (let press = 0; press < 3; press++) await page.keyboard.press("Tab");
        expect(await page.evaluate(() => document.getElementById("root")!.contains(document.activeElement))).toBe(false);
      });
      await expect.poll(() => eventCount(page, "v3-imp-interstitial-ad")).toBe(1);

      // The speech's file loaded behind the ad: the page shows it whole, and its links stay in the app.
      const speech = topRoute(page).frameLocator("iframe");
      await expect(speech.getByRole("heading", { level: 1 })).toHaveText(titles[threshold / 2]);
      await speech.getByRole("navigation", { name: "Lihat juga" }).getByRole("link").first().click();
      await expect(topAppBar(page)).not.toContainText(titles[threshold / 2]);
      await expect(page).toHaveURL(/#\/custompage_/);
      expect(page.frames().filter((frame) => frame.url().includes("custompage_")).length).toBeGreaterThan(1);
    });
  }

  test("within 120 s of a show navigations go on at once; once the interval has passed the next one shows an ad", async ({
    page,
  }) => {
    await page.clock.install();
    await openApp(page, { testAds: quickAds, ...randomAnswers(0) });
    await visitAndReturn(page, titles[0]);
    await tapThroughInterstitial(page, titles[1]);

    await tapBack(page);
    await expectDashboardShown(page);
    await visitAndReturn(page, titles[2]);
    await page.clock.fastForward(110_000);
    await visitAndReturn(page, titles[3]);

    await page.clock.fastForward(10_000);
    await tapThroughInterstitial(page, titles[4]);
    expect(await eventCount(page, "v3-imp-interstitial-ad")).toBe(2);
  });

  test('the ping\'s "interstitialDelay" replaces the interval: with 0 every counted navigation, back ones too, shows an ad', async ({
    page,
  }) => {
    await openApp(page, { testAds: quickAds, ...randomAnswers(0), pingReply: () => '{"isEnabled": true, "interstitialDelay": 0}' });
    await visitAndReturn(page, titles[0]);
    await tapThroughInterstitial(page, titles[1]);

    // The back step pops at once; the ad then covers the dashboard.
    await tapBack(page);
    await expect(interstitial(page)).toBeVisible();
    await expectDashboardShown(page);
    await page.keyboard.press("Escape");
    await expect(interstitial(page)).toHaveCount(0);

    await tapThroughInterstitial(page, titles[2]);
    expect(await eventCount(page, "v3-imp-interstitial-ad")).toBe(3);
  });

  for (const { name, testAds, pingReply } of [
    { name: 'a ping reply with "isEnabled": false', testAds: quickAds, pingReply: '{"isEnabled": false}' },
    { name: "an interstitial that fails to show", testAds: `${quickAds},interstitial=showFail`, pingReply: undefined },
    { name: "interstitials that fail to load", testAds: `${quickAds},interstitial=fail`, pingReply: undefined },
  ]) {
    test(`after ${name}, navigations past the threshold go on at once with no ad`, async ({ page }) => {
      const printed = collectConsole(page);
      const requests = await openApp(page, {
        testAds,
        ...randomAnswers(0),
        ...(pingReply && { pingReply: () => pingReply }),
      });
      // The reply has been applied before the first tap.
      await expect.poll(() => printed.includes(JSON.stringify(JSON.parse(pingReply ?? '{"isEnabled": true}')))).toBe(true);
      for (const title of titles.slice(0, 3)) await visitAndReturn(page, title);
      expect(await eventCount(page, "v3-imp-interstitial-ad")).toBe(0);
      expect(eventReports(requests)).toHaveLength(0);
    });
  }

  test('interstitials stay off after "isEnabled": false until a later ping, on resume, turns them on', async ({ page }) => {
    const printed = collectConsole(page);
    let replies = 0;
    const requests = await openApp(page, {
      testAds: quickAds,
      ...randomAnswers(0),
      pingReply: () => (replies++ === 0 ? '{"isEnabled": false}' : '{"isEnabled": true}'),
    });
    await expect.poll(() => printed.includes('{"isEnabled":false}')).toBe(true);
    await visitAndReturn(page, titles[0]);
    await visitAndReturn(page, titles[1]);

    await setPageVisible(page, false);
    await setPageVisible(page, true);
    await expect.poll(() => printed.includes('{"isEnabled":true}')).toBe(true);
    expect(pings(requests).map((ping) => [ping.query.get("l"), ping.query.get("f")])).toEqual([
      ["1", "0"],
      ["0", "1"],
    ]);
    await tapThroughInterstitial(page, titles[2]);
  });
});

test("a ping that never gets an answer is given up after 30 s, and the next ping follows 30 minutes later", async ({ page }) => {
  await page.clock.install();
  const printed = collectConsole(page);
  let replies = 0;
  const requests = await openApp(page, {
    pingReply: () => (replies++ === 0 ? new Promise<string>(() => {}) : '{"isEnabled": true}'),
  });
  await expect.poll(() => pings(requests).length).toBe(1);
  await page.clock.fastForward(29_000);
  expect(printed.filter((line) => line.startsWith("Ad-control ping failed"))).toEqual([]);
  await page.clock.fastForward(1_000);
  await expect.poll(() => printed.filter((line) => line.startsWith("Ad-control ping failed"))).toEqual([
    "Ad-control ping failed: AdControlTimeoutError: No reply within 30000 ms",
  ]);
  await page.clock.fastForward(30 * 60_000);
  await expect.poll(() => pings(requests).length).toBe(2);
  await expect.poll(() => printed.includes('{"isEnabled":true}')).toBe(true);
});

/** Hides or shows the page as the system does when the app goes to the background and back. */
async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((visible) => {
    Object.defineProperty(document, "hidden", { configurable: true, get: () => !visible });
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => (visible ? "visible" : "hidden") });
    document.dispatchEvent(new Event("visibilitychange"));
  }, visible);
}

test.describe("interstitial impression reports", () => {
  test("each impression reaches the event report once, signed with the build's key", async ({ page }) => {
    const startedMs = Date.now();
    const printed = collectConsole(page);
    const requests = await openApp(page, {
      testAds: quickAds,
      ...randomAnswers(0),
      pingReply: () => '{"interstitialDelay": 0}',
    });
    await visitAndReturn(page, titles[0]);
    await tapThroughInterstitial(page, titles[1]);
    await tapBack(page);
    await expect(interstitial(page)).toBeVisible();
    await closeInterstitial(page);
    await tapThroughInterstitial(page, titles[2]);
    // The back step showed one too: three impressions, three reports.
    await expect.poll(() => eventReports(requests).length).toBe(3);
    expect(await eventCount(page, "v3-imp-interstitial-ad")).toBe(3);

    const key = adControlSigningKey();
    for (const report of eventReports(requests)) {
      const url = new URL(report.url);
      expect(url.origin).toBe("https://adcontrol.lumeradi.example");
      expect([...url.searchParams.keys()]).toEqual(["_v", "a", "n", "e", "t", "_s"]);
      const t = url.searchParams.get("t")!;
      expect(url.searchParams.get("_v")).toBe("3");
      expect(url.searchParams.get("a")).toBe(adControlApplicationKey);
      expect(url.searchParams.get("n")).toBe("admob");
      expect(url.searchParams.get("e")).toBe("i");
      expect(t).toMatch(/^\d+$/);
      expect(Number(t)).toBeGreaterThanOrEqual(startedMs);
      expect(Number(t)).toBeLessThanOrEqual(Date.now());
      const signature = url.searchParams.get("_s")!;
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
      expect(signature).toBe(expectedAdControlSignature(`${adControlApplicationKey}:${t}:admob:i`, key));
      // The signature travels in the address exactly as computed, and the address is printed as sent.
      expect(report.url.endsWith(`&_s=${signature}`)).toBe(true);
      expect(printed).toContain(`Report url -> ${report.url}`);
    }
    expect(printed.filter((line) => line.startsWith("[dev] Admob interstitial imp "))).toHaveLength(3);
  });
});
