// `npm run bench [-- --runs N]`: how fast the app starts and opens a speech,
// and how much it loads, next to a plain-HTML page with the same content.
//
// It builds the app (production mode) into a temporary directory, serves it
// and a generated baseline (the 23 tiles as a plain HTML list of images linking
// to the same packaged speech pages) from two small static servers on
// 127.0.0.1, and drives Debian's Chromium (CHROMIUM_PATH or chromium on
// PATH). Each of N runs per target (default 7, after one unrecorded warm-up;
// app and baseline take turns) uses a fresh browser context with the ad
// consent, licence and welcome answered, interstitials off
// ("interstitial=fail") and the ad-control service answered locally; every
// other host fails to resolve, so nothing leaves the machine. Figures:
// - start-up: navigation start to the first frame showing the first tile's
//   image loaded, on screen and uncovered;
// - tap (once start-up has settled, the app's first banner and native ad
//   included): the click on the first tile to the first frame showing the speech's
//   <h1> on screen (in the web view's iframe; for the baseline, in the page
//   the link loads);
// - JS heap in use after start-up (after a forced GC), bytes loaded by
//   start-up (bodies as served, uncompressed);
// - sizes: entry chunk, all JS and CSS (raw and gzip), and the start-up code
//   (index.html + entry JS + entry CSS) against the baseline's HTML.
// Timings are taken in the page, to the animation frame (about 17 ms).
// Prints min / median / max per figure and the ratio of the medians, and
// writes the same to test-results/bench.json. It reports only: large numbers
// never fail it; a missing Chromium, a failed build or a page that never
// shows its tile or speech does (exit 1).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { findChromium, missingChromiumMessage } from "../findChromium.mjs";
import { buildApp } from "./buildApp.mjs";
import { buildBaselinePage } from "./baselinePage.mjs";
import { appBundleSizes, baselinePageSizes } from "./bundleSizes.mjs";
import { readContentPages } from "./contentPages.mjs";
import { measureRun } from "./measureRun.mjs";
import { figure, formatTable } from "./report.mjs";
import { startStaticServer } from "./staticServer.mjs";
import { ratioOfMedians, summarize } from "./stats.mjs";

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const resultFile = join(projectRoot, "test-results/bench.json");
const usage = "Usage: npm run bench [-- --runs N]   (N: runs per target, default 7)";

function parseRuns(args) {
  let runs = 7;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === "--help" || arg === "-h") {
      console.log(usage);
      process.exit(0);
    }
    const value = arg === "--runs" ? args[++i] : arg.startsWith("--runs=") ? arg.slice("--runs=".length) : undefined;
    if (value === undefined) throw new UsageError(`Unknown argument "${arg}".`);
    if (!/^[1-9][0-9]*$/.test(value)) throw new UsageError(`--runs needs a whole number of at least 1, not "${value}".`);
    runs = Number(value);
  }
  return runs;
}

class UsageError extends Error {}

async function main() {
  const runs = parseRuns(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(missingChromiumMessage);
    process.exit(1);
  }

  const pages = readContentPages(projectRoot);
  const [firstPage] = pages;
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

    const tile = (page, selector) => page.locator(selector, { hasText: firstPage.title }).first();
    const targets = {
      app: {
        name: "app",
        origin: appServer.origin,
        tileSelector: ".MuiCardActionArea-root",
        navigatesOnTap: false,
        // The dashboard's ads arrive after the first tile; the tap waits for them.
        settledSelectors: ['[data-test-ad="banner"]', '[data-test-ad="native"]'],
      },
      baseline: { name: "baseline", origin: baselineServer.origin, tileSelector: "img", navigatesOnTap: true, settledSelectors: [] },
    };
    targets.app.tapTarget = (page) => tile(page, ".MuiCardActionArea-root");
    targets.baseline.tapTarget = (page) => tile(page, `a[href="/${firstPage.pagePath}"]`);

    const samples = { app: [], baseline: [] };
    for (let run = 0; run <= runs; run++) {
      for (const name of ["app", "baseline"]) {
        const result = await measureRun(browser, targets[name], firstPage);
        if (run > 0) samples[name].push(result);
        const label = run === 0 ? "warm-up" : `run ${run}/${runs}`;
        console.error(`${label} ${name.padEnd(8)} start-up ${result.startupMs.toFixed(1)} ms, tap ${result.tapMs.toFixed(1)} ms`);
      }
    }

    const appSizes = appBundleSizes(distDir);
    const baselineSizes = baselinePageSizes(baselineHtml);
    const figures = [
      ...measuredFigures(samples),
      ...sizeFigures(appSizes, baselineSizes),
    ];
    const chromiumVersion = browser.version();
    console.log(`\nLumeradi benchmark: ${runs} runs per target, Chromium ${chromiumVersion}, viewport 412×823, Node ${process.version}`);
    console.log("start-up code = index.html + entry JS + entry CSS (baseline: its HTML, style inline, no script)\n");
    console.log(formatTable(figures));

    mkdirSync(dirname(resultFile), { recursive: true });
    const record = {
      createdAt: new Date().toISOString(),
      runs,
      warmUpRuns: 1,
      chromium: chromiumVersion,
      node: process.version,
      viewport: { width: 412, height: 823 },
      firstPage,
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
  const measured = [
    ["startup", "start-up → first tile painted", "ms", "startupMs"],
    ["tap", "tap → speech text painted", "ms", "tapMs"],
    ["heap", "JS heap used after start-up", "MiB", "heapBytes"],
    ["loaded", "bytes loaded by start-up", "KiB", "loadedBytes"],
  ];
  return measured.map(([id, label, unit, field]) => {
    const app = summarize(samples.app.map((result) => result[field]));
    const baseline = summarize(samples.baseline.map((result) => result[field]));
    return figure(id, label, unit, app, baseline, ratioOfMedians(app, baseline));
  });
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

main().catch((error) => {
  if (error instanceof UsageError) {
    console.error(`${error.message}\n${usage}`);
    process.exit(2);
  }
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
