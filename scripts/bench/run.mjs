// `npm run bench [-- --runs N] [-- --cpu N]`: how fast the app starts and
// opens a speech, how much script it needs first, whether its first start
// shifts and whether closed pages stay in memory, next to a plain-HTML page
// with the same content.
//
// It builds the app (production mode) into a temporary directory, serves it
// and a generated baseline (the 23 tiles as a plain HTML list of images linking
// to the same packaged speech pages) from two small static servers on
// 127.0.0.1, and drives Debian's Chromium (CHROMIUM_PATH or chromium on
// PATH) at 412×823 with the CPU slowed down N times (default 4, a mid-range
// phone). Each of N runs (default 7, after one unrecorded warm-up of app and
// baseline) measures, in fresh browser contexts:
// - the app and the baseline in turn, as a returning reader (ad consent,
//   licence and welcome answered, interstitials off, the ad-control service
//   answered locally; every other host fails to resolve, so nothing leaves
//   the machine):
//   - start-up: navigation start to the first frame showing the first tile's
//     image loaded, on screen and uncovered;
//   - JS before the first tile: the script files fetched and the inline
//     scripts present by then, gzip as a server sends them;
//   - tap (once start-up has settled, the app's first banner and native ad
//     included): the click on the first tile to the first frame showing the
//     speech's <h1> on screen (in the web view's iframe; for the baseline, in
//     the page the link loads); and the same in a second fresh context for
//     the second tile, whose page the app does not ready ahead of a tap;
//   - JS heap in use after start-up (after a forced GC), bytes loaded by
//     start-up (bodies as served, uncompressed);
// - the app's first start: the summed layout shift from the tap on the
//   consent form's answer until the licence dialog shows its text and its
//   ACCEPT button and the page is idle;
// - the app's growth: DOM nodes alive after a forced GC once 2 and once 12
//   speeches have been opened and closed.
// Sizes: entry chunk, all JS and CSS (raw and gzip), and the start-up code
// (index.html + entry JS + entry CSS) against the baseline's HTML.
// Timings are taken in the page, to the animation frame (about 17 ms).
// Prints min / median / max per figure and the ratio of the medians, then
// the five figures the app must hold with their limits and whether they
// hold, and writes the same to test-results/bench.json. It reports only:
// figures beyond their limits never fail it; a missing Chromium, a failed
// build or a page that never shows its tile or speech does (exit 1).
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { findChromium, missingChromiumMessage } from "../findChromium.mjs";
import { buildApp } from "./buildApp.mjs";
import { buildBaselinePage } from "./baselinePage.mjs";
import { appBundleSizes, baselinePageSizes, measureBytes } from "./bundleSizes.mjs";
import { readContentPages } from "./contentPages.mjs";
import { measureFirstStart } from "./measureFirstStart.mjs";
import { measureGrowth } from "./measureGrowth.mjs";
import { measureRun } from "./measureRun.mjs";
import { checkLimits, figure, formatLimits, formatTable } from "./report.mjs";
import { fileForPath, startStaticServer } from "./staticServer.mjs";
import { ratioOfMedians, summarize } from "./stats.mjs";

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const resultFile = join(projectRoot, "test-results/bench.json");
const usage = "Usage: npm run bench [-- --runs N] [-- --cpu N]   (runs per target, default 7; CPU slow-down, default 4, 1 for none)";
// A phrase of the licence text: the first start waits for the body to show.
const licenceText = "Cookies and Web Beacons";

export function parseArgs(args) {
  const options = { runs: 7, cpuSlowdown: 4 };
  const names = { "--runs": "runs", "--cpu": "cpuSlowdown" };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === "--help" || arg === "-h") return { help: true };
    const [flag, inline] = arg.includes("=") ? arg.split("=", 2) : [arg, undefined];
    const name = names[flag];
    if (name === undefined) throw new UsageError(`Unknown argument "${arg}".`);
    const value = inline ?? args[++i];
    if (value === undefined || !/^[1-9][0-9]*$/.test(value)) throw new UsageError(`${flag} needs a whole number of at least 1, not "${value ?? ""}".`);
    options[name] = Number(value);
  }
  return options;
}

export class UsageError extends Error {}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (options.help) {
    console.log(usage);
    return;
  }
  const { runs, cpuSlowdown } = options;
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(missingChromiumMessage);
    process.exit(1);
  }

  const pages = readContentPages(projectRoot);
  const [firstPage, otherPage] = pages;
  const baselineHtml = buildBaselinePage(pages);
  const cleanup = [];
  try {
    const distDir = mkdtempSync(join(tmpdir(), "lumeradi-bench-"));
    cleanup.push(() => rmSync(distDir, { recursive: true, force: true }));
    console.error("Building the app ...");
    buildApp(projectRoot, distDir);

    const appServer = await startStaticServer({ root: distDir, fallback: "index.html" });
    cleanup.push(appServer.close);
    const baselineServer = await startStaticServer({ root: distDir, pages: { "/": baselineHtml, "/index.html": baselineHtml } });
    cleanup.push(baselineServer.close);

    const browser = await chromium.launch({
      executablePath,
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
        "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1",
      ],
    });
    cleanup.push(() => browser.close());

    const tile = (page, selector, contentPage) => page.locator(selector, { hasText: contentPage.title }).first();
    const appTileSelector = ".MuiCardActionArea-root";
    // The dashboard's ads arrive after the first tile; the tap waits for them.
    const appSettledSelectors = ['[data-test-ad="banner"]', '[data-test-ad="native"]'];
    const targets = {
      app: {
        name: "app",
        origin: appServer.origin,
        tileSelector: appTileSelector,
        navigatesOnTap: false,
        settledSelectors: appSettledSelectors,
        tapTarget: (page, contentPage) => tile(page, appTileSelector, contentPage),
      },
      baseline: {
        name: "baseline",
        origin: baselineServer.origin,
        tileSelector: "img",
        navigatesOnTap: true,
        settledSelectors: [],
        tapTarget: (page, contentPage) => tile(page, `a[href="/${contentPage.pagePath}"]`, contentPage),
      },
    };

    const scriptBytes = ({ urls, inline }) => {
      const files = [...new Set(urls)].map((url) => fileForPath(distDir, new URL(url).pathname));
      return measureBytes([...files.map((file) => readFileSync(file)), ...inline.filter((text) => text.trim() !== "")]).gzip;
    };
    const samples = { app: [], baseline: [], firstStart: [], growth: [] };
    for (let run = 0; run <= runs; run++) {
      const label = run === 0 ? "warm-up" : `run ${run}/${runs}`;
      for (const name of ["app", "baseline"]) {
        const result = await measureRun(browser, targets[name], firstPage, { cpuSlowdown });
        result.jsBeforeFirstTile = scriptBytes(result.scriptsBeforeFirstTile);
        // The second tile's page: the app readies only the first one ahead of any tap.
        result.tapOtherMs = (await measureRun(browser, targets[name], firstPage, { cpuSlowdown, tapPage: otherPage })).tapMs;
        if (run > 0) samples[name].push(result);
        console.error(
          `${label} ${name.padEnd(8)} start-up ${result.startupMs.toFixed(1)} ms, tap ${result.tapMs.toFixed(1)} ms, ` +
            `tap on the second tile ${result.tapOtherMs.toFixed(1)} ms, JS before the first tile ${(result.jsBeforeFirstTile / 1024).toFixed(1)} KiB gzip`,
        );
      }
      if (run === 0) continue;
      const firstStart = await measureFirstStart(browser, appServer.origin, { cpuSlowdown, licenceText });
      samples.firstStart.push(firstStart);
      const growth = await measureGrowth(browser, appServer.origin, pages, {
        cpuSlowdown,
        tileSelector: appTileSelector,
        settledSelectors: appSettledSelectors,
      });
      samples.growth.push(growth);
      console.error(
        `${label} app      first-start shift ${firstStart.layoutShift.toFixed(3)}, ` +
          `DOM nodes after 2 / 12 speeches ${growth.nodesAfter2} / ${growth.nodesAfter12}`,
      );
    }

    const appSizes = appBundleSizes(distDir);
    const baselineSizes = baselinePageSizes(baselineHtml);
    const figures = [...measuredFigures(samples), ...sizeFigures(appSizes, baselineSizes)];
    const checked = checkLimits(figures);
    const chromiumVersion = browser.version();
    console.log(
      `\nLumeradi benchmark: ${runs} runs per target, CPU slowed ${cpuSlowdown}×, Chromium ${chromiumVersion}, viewport 412×823, Node ${process.version}`,
    );
    console.log("start-up code = index.html + entry JS + entry CSS (baseline: its HTML, style inline, no script)\n");
    console.log(formatTable(figures));
    console.log(`\n${formatLimits(checked)}`);

    mkdirSync(dirname(resultFile), { recursive: true });
    const record = {
      createdAt: new Date().toISOString(),
      runs,
      warmUpRuns: 1,
      cpuSlowdown,
      chromium: chromiumVersion,
      node: process.version,
      viewport: { width: 412, height: 823 },
      firstPage,
      limits: checked,
      figures,
      sizes: { app: appSizes, baseline: baselineSizes },
    };
    writeFileSync(resultFile, `${JSON.stringify(record, null, 2)}\n`);
    console.log(`\nWritten to ${resultFile}`);
  } finally {
    for (const step of cleanup.reverse()) await step();
  }
}

function measuredFigures(samples) {
  const compared = [
    ["startup", "start-up → first tile painted", "ms", "startupMs"],
    ["tap", "tap → speech text painted", "ms", "tapMs"],
    ["tapOther", "tap on the 2nd tile → its speech painted", "ms", "tapOtherMs"],
    ["jsBeforeFirstTile", "JS before the first tile, gzip", "KiB", "jsBeforeFirstTile"],
    ["heap", "JS heap used after start-up", "MiB", "heapBytes"],
    ["loaded", "bytes loaded by start-up", "KiB", "loadedBytes"],
  ].map(([id, label, unit, field]) => {
    const app = summarize(samples.app.map((result) => result[field]));
    const baseline = summarize(samples.baseline.map((result) => result[field]));
    return figure(id, label, unit, app, baseline, ratioOfMedians(app, baseline));
  });
  const nodesAfter2 = summarize(samples.growth.map((result) => result.nodesAfter2));
  const nodesAfter12 = summarize(samples.growth.map((result) => result.nodesAfter12));
  return [
    ...compared,
    figure("firstStartShift", "first start: layout shift, consent → licence", "score", summarize(samples.firstStart.map((r) => r.layoutShift))),
    figure("domNodes2", "DOM nodes after GC, 2 speeches", "nodes", nodesAfter2),
    // Its ratio is to the nodes after 2 speeches (the growth), not to the baseline.
    figure("domNodes12", "DOM nodes after GC, 12 speeches (× is / 2)", "nodes", nodesAfter12, undefined, ratioOfMedians(nodesAfter12, nodesAfter2)),
  ];
}
function sizeFigures(app, baseline) {
  const one = (value) => summarize([value]);
  const files = ({ files }) => `${files.length} ${files.length === 1 ? "file" : "files"}`;
  const rows = [
    ["startupCodeRaw", "start-up code, raw", one(app.startupCode.raw), one(baseline.startupCode.raw)],
    ["startupCodeGzip", "start-up code, gzip", one(app.startupCode.gzip), one(baseline.startupCode.gzip)],
    ["entryJsRaw", "entry JS chunk, raw", one(app.entryJs.raw)],
    ["entryJsGzip", "entry JS chunk, gzip", one(app.entryJs.gzip)],
    ["allJsRaw", `all JS (${files(app.allJs)}), raw`, one(app.allJs.raw)],
    ["allJsGzip", `all JS (${files(app.allJs)}), gzip`, one(app.allJs.gzip)],
    ["entryCssRaw", "entry CSS, raw", one(app.entryCss.raw)],
    ["entryCssGzip", "entry CSS, gzip", one(app.entryCss.gzip)],
    ["allCssRaw", `all CSS (${files(app.allCss)}), raw`, one(app.allCss.raw)],
    ["allCssGzip", `all CSS (${files(app.allCss)}), gzip`, one(app.allCss.gzip)],
  ];
  return rows.map(([id, label, appValue, baselineValue]) => figure(id, label, "KiB", appValue, baselineValue, ratioOfMedians(appValue, baselineValue)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main().catch((error) => {
  if (error instanceof UsageError) {
    console.error(`${error.message}\n${usage}`);
    process.exit(2);
  }
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
