// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { get } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildBaselinePage } from "./baselinePage.mjs";
import { entryAssets } from "./bundleSizes.mjs";
import { parsePageTable, readContentPages } from "./contentPages.mjs";
import { fileForPath, startStaticServer } from "./staticServer.mjs";
import { checkLimits } from "./report.mjs";
import { parseArgs, UsageError } from "./run.mjs";
import { ratioOfMedians, summarize } from "./stats.mjs";

/** A GET with the path sent as written (fetch would normalize dot segments first). */
function rawGet(origin, path) {
  return new Promise((resolvePromise, reject) => {
    // The options object overrides what the URL supplies, so only the host and port of `origin`
    // are used and `path` skips URL parsing.
    get(`${origin}/`, { path }, (response) => {
      let body = "";
      response.setEncoding("utf8");
      response.on("data", (chunk) => (body += chunk));
      // Every HTTP status resolves, 400 and 404 included, so callers check `status` themselves;
      // the promise rejects only when the request itself emits an error.
      response.on("end", () => resolvePromise({ status: response.statusCode, body }));
    }).on("error", reject);
  });
}

describe("the static server", () => {
  let root;
  let server;
  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), "bench-server-"));
    // The root sits one level below the temporary directory, which leaves room for a real file
    // just outside it.
    root = join(dir, "site");
    mkdirSync(join(root, "assets"), { recursive: true });
    writeFileSync(join(root, "index.html"), "<p>app</p>");
    writeFileSync(join(root, "assets", "a.js"), "export {};");
    // This file has to exist: if `/../secret.txt` named nothing, a 404 would prove nothing about
    // the root's boundary.
    writeFileSync(join(dir, "secret.txt"), "outside");
    server = await startStaticServer({ root, pages: { "/generated": "<p>generated</p>" }, fallback: "index.html" });
  });
  afterAll(async () => {
    await server.close();
    // Removes the parent of `root`, since `secret.txt` lies beside the site folder and would
    // otherwise stay behind.
    rmSync(resolve(root, ".."), { recursive: true, force: true });
  });

  // The last two rows both name files that don't exist. The path without an extension gets the
  // fallback page, while the missing script must get a 404, so that HTML is not delivered in place
  // of JavaScript.
  it.each([
    ["/assets/a.js", 200, "text/javascript; charset=utf-8", "export {};"],
    ["/", 200, "text/html; charset=utf-8", "<p>app</p>"],
    ["/generated", 200, "text/html; charset=utf-8", "<p>generated</p>"],
    ["/custompage_1", 200, "text/html; charset=utf-8", "<p>app</p>"],
    ["/assets/missing.js", 404, "text/plain", "Not found"],
  ])("GET %s → %i", async (path, status, type, body) => {
    const response = await fetch(`${server.origin}${path}`);
    expect(response.status).toBe(status);
    expect(response.headers.get("content-type")).toBe(type);
    expect(await response.text()).toBe(body);
  });

  // The spellings cover plain dots, encoded dots and encoded slashes. The last one climbs twice,
  // out of `assets` and then out of the root, so it also ends at `secret.txt`.
  it.each(["/../secret.txt", "/%2e%2e/secret.txt", "/..%2fsecret.txt", "/assets/..%2f..%2fsecret.txt"])(
    "never serves a file outside its root for the raw path %s",
    async (path) => {
      const { status, body } = await rawGet(server.origin, path);
      // Either refusal will do; the body check is the decisive one, because "outside" is the
      // content of `secret.txt`.
      expect([400, 404]).toContain(status);
      expect(body).not.toContain("outside");
    },
  );

  // In order: an incomplete percent escape, which `decodeURIComponent` rejects with an exception;
  // an encoded NUL character; and backslashes, which are path separators on Windows.
  it.each(["/%E0%A4%A", "/a%00.js", "/a\\..\\..\\secret.txt"])("refuses the malformed path %s", (path) => {
    expect(fileForPath("/srv/site", path)).toBeUndefined();
  });
});

describe("the content pages", () => {
  it("reads the project's page table with existing packaged files", () => {
    // This reads the real project, two folders up, and `readContentPages` throws if a page or tile
    // image is absent from `public/`. Adding or removing a table row means updating the count
    // below.
    const pages = readContentPages(resolve(import.meta.dirname, "../.."));
    expect(pages).toHaveLength(23);
    expect(pages[0]).toEqual({
      title: "Sambutan Perpisahan Pindah Tugas",
      pagePath: "downloaded_assets/custompage_1622552741_254b7675f9/index.html",
      tileImagePath: "downloaded_assets/custompage_1622552741_254b7675f9/file_1623844633674.jpg",
    });
  });

  it("keeps escaped quotes in titles and refuses rows that would name other files", () => {
    // The title goes into the source text as given, so a quote inside it must arrive already
    // escaped, as it would stand in the table file.
    const row = (stampHash, title) => `{ stampHash: "${stampHash}", title: "${title}", tileImage: "1" },`;
    expect(parsePageTable(row("1_ab", 'Say \\"hi\\"'))[0].title).toBe('Say "hi"');
    // `../x` still matches the row pattern, which accepts any string literal; the
    // digits-underscore-hex check then throws, so a bad row is reported and not silently skipped.
    expect(() => parsePageTable(row("../x", "T"))).toThrow("Unexpected page table row");
  });

  it("builds a baseline page linking every tile, with titles escaped", () => {
    const html = buildBaselinePage([
      { title: 'A <b> & "c"', pagePath: "downloaded_assets/p1/index.html", tileImagePath: "downloaded_assets/p1/file_1.jpg" },
      { title: "B", pagePath: "downloaded_assets/p2/index.html", tileImagePath: "downloaded_assets/p2/file_2.jpg" },
    ]);
    expect(html).toContain('<a href="/downloaded_assets/p1/index.html"><img src="/downloaded_assets/p1/file_1.jpg"');
    expect(html).toContain("<span>A &lt;b&gt; &amp; &quot;c&quot;</span>");
    expect(html).toContain('<a href="/downloaded_assets/p2/index.html">');
    // `baselinePageSizes` counts the HTML as all of the baseline's code, which holds only while
    // the page has no script.
    expect(html).not.toContain("<script");
  });
});

describe("the figures", () => {
  // With an even number of samples the median is the mean of the middle two: 4, 1, 3, 2 sorts to
  // 1, 2, 3, 4 and gives (2 + 3) / 2 = 2.5.
  it.each([
    [[5], { min: 5, median: 5, max: 5 }],
    [[3, 1, 2], { min: 1, median: 2, max: 3 }],
    [[4, 1, 3, 2], { min: 1, median: 2.5, max: 4 }],
  ])("summarizes %j", (samples, expected) => {
    expect(summarize(samples)).toEqual({ ...expected, samples });
  });

  it("refuses no samples and gives no ratio without a baseline", () => {
    expect(() => summarize([])).toThrow("No samples");
    expect(ratioOfMedians(summarize([2]), undefined)).toBeUndefined();
    // A zero baseline median is treated like a missing baseline, so no infinite ratio comes out.
    expect(ratioOfMedians(summarize([2]), summarize([0]))).toBeUndefined();
    expect(ratioOfMedians(summarize([3]), summarize([2]))).toBe(1.5);
  });

  it("finds the start-up scripts and style sheets of a built index.html", () => {
    const html = `<script type="module" crossorigin src="/assets/index-1.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/vendor-2.js">
      <link rel="stylesheet" crossorigin href="/assets/index-3.css">`;
    // Leading slashes are gone because `appBundleSizes` joins these paths to the build folder.
    expect(entryAssets(html)).toEqual({ js: ["assets/index-1.js", "assets/vendor-2.js"], css: ["assets/index-3.css"] });
  });

  it("finds the entry and preloads that the first screen's loader names", () => {
    const html = `<link rel="stylesheet" crossorigin href="/assets/index-3.css">
      <script data-entry="/assets/index-1.js" data-preload="/assets/runtime-4.js /assets/vendor-2.js" data-base="/">(() => {})();</script>`;
    // The one `data-preload` value is split at its space into two paths, and the entry comes first
    // because `data-entry` is searched before `data-preload`.
    expect(entryAssets(html)).toEqual({
      js: ["assets/index-1.js", "assets/runtime-4.js", "assets/vendor-2.js"],
      css: ["assets/index-3.css"],
    });
  });
});

describe("the command line", () => {
  // Both `--name value` and `--name=value` are read, in either order, and an option left out keeps
  // its default of 7 runs or a slowdown of 4.
  it.each([
    [[], { runs: 7, cpuSlowdown: 4 }],
    [["--runs", "9"], { runs: 9, cpuSlowdown: 4 }],
    [["--runs=3", "--cpu=1"], { runs: 3, cpuSlowdown: 1 }],
    [["--cpu", "6", "--runs", "2"], { runs: 2, cpuSlowdown: 6 }],
  ])("reads %j", (args, expected) => {
    expect(parseArgs(args)).toEqual(expected);
  });

  // The cases are a zero count, a missing value, a fraction and an unknown option. Each is wrapped
  // in a second array because `it.each` spreads the outer one into arguments.
  it.each([[["--runs", "0"]], [["--runs"]], [["--cpu", "1.5"]], [["--fast"]]])("refuses %j", (args) => {
    expect(() => parseArgs(args)).toThrow(UsageError);
  });
});

describe("the limits", () => {
  const summary = (median) => ({ median });
  // `over` is spread last, so it replaces the null ratio of `domNodes12`; without it that figure
  // counts as not measured.
  const figures = (over) => [
    { id: "startup", ratio: 1.9 },
    { id: "tap", ratio: 1.5 },
    { id: "jsBeforeFirstTile", app: summary(120 * 1024) },
    { id: "firstStartShift", app: summary(0.03) },
    { id: "domNodes12", ratio: null, ...over },
  ];

  it("holds each figure at or under its limit, and a figure not measured does not hold", () => {
    const checked = checkLimits(figures());
    expect(checked.map(({ id, holds }) => [id, holds])).toEqual([
      ["startup", true],
      ["tap", true],
      ["jsBeforeFirstTile", true],
      ["firstStartShift", false],
      ["domGrowth", false],
    ]);
    // The `domNodes12` ratio is reported under `domGrowth`, the last check: 1.2 is within 1.25,
    // whereas null failed above.
    expect(checkLimits(figures({ ratio: 1.2 })).at(-1)).toMatchObject({ value: 1.2, limit: 1.25, holds: true });
  });
});
