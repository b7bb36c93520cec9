// A first start of the app (nothing stored): the consent form is answered,
// and the layout shift is summed from that answer until the licence dialog
// stands with its text and its ACCEPT button and the page has gone idle.
import { idle, openBenchPage } from "./benchContext.mjs";

/**
 * Runs in the page before its own scripts: keeps every layout shift of the
 * top document (with its time) and the time of the first trusted click.
 * Must stay self-contained: Playwright sends its source to the page.
 */
function installShiftProbe() {
  if (window.top !== window) return;
  const probe = { shifts: [], answeredAt: undefined };
  Object.defineProperty(window, "__benchShifts", { value: probe });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.shifts.push({ at: entry.startTime, value: entry.value });
  }).observe({ type: "layout-shift", buffered: true });
  addEventListener(
    "click",
    (event) => {
      if (event.isTrusted && probe.answeredAt === undefined) probe.answeredAt = event.timeStamp;
    },
    { capture: true },
  );
}

/**
 * Measures one first start on `origin`. `licenceText` is a phrase of the
 * licence body. Resolves to `{ layoutShift }`: every shift counts, also those
 * right after the tap (which a page-load score would forgive as caused by input).
 */
export async function measureFirstStart(browser, origin, { cpuSlowdown, licenceText }) {
  const { context, page } = await openBenchPage(browser, { cpuSlowdown, firstStart: true, initScripts: [[installShiftProbe]] });
  try {
    await page.goto(`${origin}/`);
    await page.getByRole("button", { name: "Consent", exact: true }).click();
    const licence = page.getByRole("alertdialog", { name: "License agreement" });
    // The body is HTML in a shadow root of its own.
    await page.waitForFunction(
      (text) => [...document.querySelectorAll('[role="alertdialog"] [data-dialog-body]')].some((host) => host.shadowRoot?.textContent.includes(text)),
      licenceText,
      { polling: 50 },
    );
    await licence.getByRole("button", { name: "ACCEPT" }).waitFor({ state: "visible" });
    await idle(page);
    const layoutShift = await page.evaluate(() => {
      const { shifts, answeredAt } = window.__benchShifts;
      return shifts.filter((shift) => shift.at >= answeredAt).reduce((sum, shift) => sum + shift.value, 0);
    });
    return { layoutShift };
  } finally {
    await context.close();
  }
}
