// One run against one target (the app or the baseline): a fresh browser
// context, start-up to the first tile, the heap and bytes loaded after
// start-up, then a tap on the first tile to the speech text.
import { installPageProbe } from "./pageProbe.mjs";

const adControlPattern = "https://adcontrol.lumeradi.example/**";
const stepTimeoutMs = 30_000;

/** The stored answers of a returning user, so no consent form, launch dialog or interstitial covers the tiles. */
function seedStorage() {
  if (window.top !== window) return;
  localStorage.setItem("lumeradi.adConsent", "granted");
  localStorage.setItem("lumeradi.testAds", "interstitial=fail");
  localStorage.setItem("CapacitorStorage.licenseAgreementAccepted", "true");
  localStorage.setItem("CapacitorStorage.launchNoticeShown", "true");
}

/**
 * Measures one run. `target` is `{ name, origin, tileSelector, tapTarget(page) }`;
 * `firstPage` the first content page (`readContentPages()[0]`).
 * Resolves to `{ startupMs, tapMs, heapBytes, loadedBytes }`.
 */
export async function measureRun(browser, target, firstPage) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  try {
    await context.route(adControlPattern, (route) =>
      route.fulfill({
        status: 200,
        contentType: "application/json",
        body: '{"isEnabled": true}',
        headers: { "access-control-allow-origin": "*" },
      }),
    );
    await context.addInitScript(seedStorage);
    await context.addInitScript(installPageProbe, {
      tileImagePath: `/${firstPage.tileImagePath}`,
      tileSelector: target.tileSelector,
      speechTitle: firstPage.title,
    });
    const page = await context.newPage();
    page.setDefaultTimeout(stepTimeoutMs);

    await page.goto(`${target.origin}/`);
    const startupMs = await waitForProbe(page, "firstTileAt", `${target.name}: the first tile was not painted`);
    await settle(page, target.settledSelectors);
    const loadedBytes = await page.evaluate(() =>
      [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")].reduce(
        (sum, entry) => sum + entry.encodedBodySize,
        0,
      ),
    );
    const heapBytes = await heapUsed(context, page);

    await Promise.all([
      target.navigatesOnTap ? page.waitForURL(`**/${firstPage.pagePath}`) : undefined,
      target.tapTarget(page).click(),
    ]);
    const speechAt = await waitForProbe(page, "speechAt", `${target.name}: the speech text was not painted after the tap`);
    const tapAt = await page.evaluate(() => window.__benchProbe.tapAt);
    if (!(tapAt > 0)) throw new Error(`${target.name}: the tap was not recorded`);
    return { startupMs, tapMs: speechAt - tapAt, heapBytes, loadedBytes };
  } finally {
    await context.close();
  }
}

async function waitForProbe(page, field, failure) {
  try {
    await page.waitForFunction((name) => window.__benchProbe?.[name] !== undefined, field, { polling: 50 });
  } catch (error) {
    throw new Error(`${failure} within ${stepTimeoutMs / 1000} s (${error.message.split("\n")[0]})`);
  }
  return page.evaluate((name) => window.__benchProbe[name], field);
}

/**
 * Lets start-up finish: the load event and the target's late parts (such as
 * ads) in the page, then two idle periods of the main thread.
 */
async function settle(page, settledSelectors) {
  await page.waitForLoadState("load");
  for (const selector of settledSelectors) await page.locator(selector).first().waitFor({ state: "attached" });
  await page.evaluate(async () => {
    const idle = () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 1000 }));
    await idle();
    await idle();
  });
}

/** The JS heap in use after a full garbage collection, from the DevTools protocol. */
async function heapUsed(context, page) {
  const session = await context.newCDPSession(page);
  try {
    await session.send("HeapProfiler.collectGarbage");
    const { usedSize } = await session.send("Runtime.getHeapUsage");
    return usedSize;
  } finally {
    await session.detach();
  }
}
