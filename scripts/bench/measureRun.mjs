// One run against one target (the app or the baseline) as a returning
// reader: a fresh browser context, start-up to the first tile, the heap and
// bytes loaded after start-up, then a tap on a tile (the first, unless told
// otherwise) to the speech text.
import { collectGarbage, openBenchPage, settle, waitForProbe } from "./benchContext.mjs";
import { installPageProbe } from "./pageProbe.mjs";

/**
 * Measures one run. `target` is `{ name, origin, tileSelector, tapTarget(page, contentPage) }`;
 * `firstPage` the first content page (`readContentPages()[0]`), `tapPage` the
 * page whose tile is tapped (default the first).
 * Resolves to `{ startupMs, tapMs, heapBytes, loadedBytes, scriptsBeforeFirstTile }`
 * (the last: `{ urls, inline }`, the script files fetched and the inline
 * script texts present before the first tile was painted).
 */
export async function measureRun(browser, target, firstPage, { cpuSlowdown, tapPage = firstPage }) {
  const { context, page, cdp } = await openBenchPage(browser, {
    cpuSlowdown,
    initScripts: [
      [
        installPageProbe,
        { tileImagePath: `/${firstPage.tileImagePath}`, tileSelector: target.tileSelector, speechTitle: tapPage.title },
      ],
    ],
  });
  try {
    await page.goto(`${target.origin}/`);
    const startupMs = await waitForProbe(page, "firstTileAt", `${target.name}: the first tile was not painted`);
    const scriptsBeforeFirstTile = await page.evaluate(() => window.__benchProbe.scriptsBeforeFirstTile);
    await settle(page, target.settledSelectors);
    const loadedBytes = await page.evaluate(() =>
      [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")].reduce(
        (sum, entry) => sum + entry.encodedBodySize,
        0,
      ),
    );
    await collectGarbage(cdp);
    const { usedSize: heapBytes } = await cdp.send("Runtime.getHeapUsage");

    await Promise.all([
      target.navigatesOnTap ? page.waitForURL(`**/${tapPage.pagePath}`) : undefined,
      target.tapTarget(page, tapPage).click(),
    ]);
    const speechAt = await waitForProbe(page, "speechAt", `${target.name}: the speech text was not painted after the tap`);
    const tapAt = await page.evaluate(() => window.__benchProbe.tapAt);
    if (!(tapAt > 0)) throw new Error(`${target.name}: the tap was not recorded`);
    return { startupMs, tapMs: speechAt - tapAt, heapBytes, loadedBytes, scriptsBeforeFirstTile };
  } finally {
    await context.close();
  }
}
