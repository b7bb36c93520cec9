// Whether closed pages stay in memory: a returning reader opens a speech
// (alternately the first and the second tile, both on the first screen),
// taps its text (so the page's frame has the focus) and goes back with the
// app bar's back button; the DOM nodes still alive after a full garbage
// collection are counted after 2 and after 12 speeches.
import { collectGarbage, idle, openBenchPage, settle } from "./benchContext.mjs";

/** Live DOM nodes of the page's renderer (attached or not) after a full garbage collection. */
async function liveDomNodes(page, cdp) {
  await idle(page);
  await collectGarbage(cdp);
  const { nodes } = await cdp.send("Memory.getDOMCounters");
  return nodes;
}

/**
 * Measures one run on the app at `origin`; `pages` are the content pages in
 * grid order. Resolves to `{ nodesAfter2, nodesAfter12 }`.
 */
export async function measureGrowth(browser, origin, pages, { cpuSlowdown, tileSelector, settledSelectors }) {
  const { context, page, cdp } = await openBenchPage(browser, { cpuSlowdown });
  try {
    await page.goto(`${origin}/`);
    await settle(page, settledSelectors);
    const counts = {};
    for (let opened = 1; opened <= 12; opened++) {
      const speech = pages[(opened - 1) % 2];
      await page.locator(tileSelector, { hasText: speech.title }).first().click();
      await page.waitForFunction(
        (title) =>
          [...document.querySelectorAll("[data-route-id]:not([inert]) iframe")].some((frame) =>
            [...(frame.contentDocument?.querySelectorAll("h1") ?? [])].some((h1) => h1.textContent.trim() === title),
          ),
        speech.title,
        { polling: 50 },
      );
      // The page on top: frames parked out of sight for later pages do not count.
      const shownFrame = page.locator("[data-route-id]:not([inert])").last().locator("iframe");
      await shownFrame.contentFrame().locator("h1").first().click();
      await page.getByRole("button", { name: "Back" }).last().click();
      await shownFrame.waitFor({ state: "detached" });
      if (opened === 2 || opened === 12) counts[opened] = await liveDomNodes(page, cdp);
    }
    return { nodesAfter2: counts[2], nodesAfter12: counts[12] };
  } finally {
    await context.close();
  }
}
