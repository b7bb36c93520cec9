// @vitest-environment node
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { firstScreenFonts, firstScreenLoader, firstScreenLoaderHash, withFirstScreen } from "./firstScreen.ts";

/**
 * The tags copy the exact attribute order and spacing that the patterns in firstScreen.ts match;
 * reordering `crossorigin` and `src` here would make the entry unfindable.
 */
const builtIndex = `<!doctype html>
<html>
  <head>
    <title>Lumeradi</title>
    <script type="module" crossorigin src="/assets/index-1.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/runtime-2.js">
    <link rel="stylesheet" crossorigin href="/assets/index-3.css">
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

/**
 * The outer element already has attributes, which shows that the mark is inserted before them and
 * that only the first tag receives it.
 */
const screen = { html: '<div style="height:100%" data-navigator=""><section aria-label="Dashboard page"></section></div>', css: ".css-1{height:100%;}" };

describe("index.html with the first screen", () => {
  const html = withFirstScreen(builtIndex, screen, "/");

  it("holds the markup, marked, in the root element and its rules in the head", () => {
    expect(html).toContain('<div id="root"><div data-first-screen="" style="height:100%" data-navigator=""><section');
    expect(html.indexOf('<style data-first-screen-styles="">.css-1{height:100%;}</style>')).toBeLessThan(html.indexOf("</head>"));
  });

  it("loads the app's code through the loader, not at once", () => {
    expect(html).not.toContain('type="module"');
    expect(html).not.toContain('<link rel="modulepreload"');
    // The loader must fill the script element with nothing around it, since the browser hashes the
    // exact text between the tags and a stray space would no longer match the policy.
    expect(html).toContain(`<script data-entry="/assets/index-1.js" data-preload="/assets/runtime-2.js" data-base="/">${firstScreenLoader}</script>`);
    expect(html).toContain('<link rel="stylesheet" crossorigin href="/assets/index-3.css">');
  });

  it("refuses an index.html it does not know", () => {
    // Swapping the root for another element leaves the module entry intact, so the missing root
    // alone causes the error. toThrow with a string accepts any message containing it.
    expect(() => withFirstScreen(builtIndex.replace('<div id="root"></div>', "<main></main>"), screen, "/")).toThrow("no empty root");
  });

  it("gives the loader's hash for the Content-Security-Policy", () => {
    expect(firstScreenLoaderHash).toBe(`'sha256-${createHash("sha256").update(firstScreenLoader).digest("base64")}'`);
  });
});

describe("the first screen's fonts", () => {
  // Beside the two wanted faces are near misses: the older .woff format, the latin-ext subset, a
  // weight that no family's rule asks for, and a script.
  const files = [
    "assets/lato-latin-700-normal-A1.woff2",
    "assets/lato-latin-700-normal-A2.woff",
    "assets/lato-latin-ext-700-normal-A3.woff2",
    "assets/roboto-latin-300-normal-B1.woff2",
    "assets/roboto-latin-500-normal-B2.woff2",
    "assets/index-1.js",
  ];

  it("are the Latin faces of the families and weights the rules name", () => {
    // The last rule names a weight without a family, so it adds no face and the Roboto 500 file
    // stays out.
    const css = 'body{font-family:"Roboto",sans-serif;font-size:16px;font-weight:300;}.css-1{font-family:"Lato",sans-serif;font-weight:700;}.css-2{font-weight:500;}';
    // Results keep the order of the file list, not of the rules: Lato comes first although the
    // Roboto rule does.
    expect(firstScreenFonts(css, files)).toEqual(["assets/lato-latin-700-normal-A1.woff2", "assets/roboto-latin-300-normal-B1.woff2"]);
  });

  it("are preloaded from the head", () => {
    // Asset names carry no leading slash, so the base "/" in front of them yields the address
    // expected below.
    const html = withFirstScreen(builtIndex, screen, "/", ["assets/lato-latin-700-normal-A1.woff2"]);
    expect(html).toContain('<link rel="preload" as="font" type="font/woff2" crossorigin href="/assets/lato-latin-700-normal-A1.woff2">');
  });
});
