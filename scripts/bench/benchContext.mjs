// A fresh browser context for one measurement: a phone-sized viewport, the
// ad-control service answered locally, stored answers seeded before any
// script of the page runs, and the CPU slowed down through DevTools.

const adControlPattern = "https://adcontrol.lumeradi.example/**";
export const stepTimeoutMs = 30_000;

/**
 * The stored answers of a returning reader (consent, licence and welcome
 * answered), or of a first start (`firstStart`: nothing answered).
 * Interstitials fail in both, so none covers what is measured.
 */
function seedStorage({ firstStart }) {
  if (window.top !== window || sessionStorage.getItem("lumeradi.bench.seeded")) return;
  sessionStorage.setItem("lumeradi.bench.seeded", "1");
  localStorage.setItem("lumeradi.testAds", "interstitial=fail");
  if (firstStart) return;
  localStorage.setItem("lumeradi.adConsent", "granted");
  localStorage.setItem("CapacitorStorage.licenseAgreementAccepted", "true");
  localStorage.setItem("CapacitorStorage.launchNoticeShown", "true");
}

/**
 * Opens a context and a page. `initScripts` are `[fn, arg]` pairs run in
 * every document before its own scripts. Resolves to `{ context, page, cdp }`;
 * the caller closes the context.
 */
export async function openBenchPage(browser, { cpuSlowdown, firstStart = false, initScripts = [], touch = false }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 }, hasTouch: touch, isMobile: touch });
  try {
    await context.route(adControlPattern, (route) =>
      route.fulfill({
        status: 200,
        contentType: "application/json",
        body: '{"isEnabled": true}',
        headers: { "access-control-allow-origin": "*" },
      }),
    );
    await context.addInitScript(seedStorage, { firstStart });
    for (const [script, arg] of initScripts) await context.addInitScript(script, arg);
    const page = await context.newPage();
    page.setDefaultTimeout(stepTimeoutMs);
    const cdp = await context.newCDPSession(page);
    // The throttle belongs to the page's renderer and stays across its navigations.
    if (cpuSlowdown > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    return { context, page, cdp };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** Waits until `window.__benchProbe[field]` is set and returns it. */
export async function waitForProbe(page, field, failure) {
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
export async function settle(page, settledSelectors = []) {
  await page.waitForLoadState("load");
  for (const selector of settledSelectors) await page.locator(selector).first().waitFor({ state: "attached" });
  await idle(page);
}

/** Two idle periods of the page's main thread. */
export async function idle(page) {
  await page.evaluate(async () => {
    const once = () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 1000 }));
    await once();
    await once();
  });
}

/** A full garbage collection through the DevTools protocol (twice: finalizers may free more). */
export async function collectGarbage(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
}
