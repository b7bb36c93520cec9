// Byte sizes of the app's build and of the baseline page, raw and gzip.
import { readFileSync, readdirSync } from "node:fs";
import { join, posix } from "node:path";
import { gzipSync } from "node:zlib";

/** Raw and gzip sizes (zlib's default level, as a web server sends) of some files' contents. */
export function measureBytes(contents) {
  let raw = 0;
  let gzip = 0;
  for (const content of contents) {
    const bytes = typeof content === "string" ? Buffer.from(content) : content;
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/**
 * The build-relative paths of the scripts and style sheets index.html loads
 * at start-up: module scripts and their preloads, or the entry and preloads
 * that the first screen's loader script names in its data attributes.
 */
export function entryAssets(indexHtml) {
  const found = (pattern) =>
    [...indexHtml.matchAll(pattern)].flatMap((match) => match[1].split(" ").filter(Boolean)).map((path) => path.replace(/^\/+/, ""));
  return {
    js: [
      ...found(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g),
      ...found(/<script\b[^>]*\bdata-entry="([^"]+)"/g),
      ...found(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g),
      ...found(/<script\b[^>]*\bdata-preload="([^"]+)"/g),
    ],
    css: found(/<link\b[^>]*\brel="stylesheet"[^>]*\bhref="([^"]+)"/g),
  };
}

/** Sizes of the app build in `distDir`: entry chunk, all JS, CSS, and the start-up code (HTML + entry JS + entry CSS). */
export function appBundleSizes(distDir) {
  const read = (path) => readFileSync(join(distDir, path));
  const indexHtml = read("index.html").toString("utf8");
  const entry = entryAssets(indexHtml);
  if (entry.js.length === 0) throw new Error(`No module script found in ${join(distDir, "index.html")}`);
  const assets = readdirSync(join(distDir, "assets")).map((name) => posix.join("assets", name));
  const allJs = assets.filter((path) => path.endsWith(".js"));
  const allCss = assets.filter((path) => path.endsWith(".css"));
  return {
    entryJs: { files: entry.js, ...measureBytes(entry.js.map(read)) },
    allJs: { files: allJs, ...measureBytes(allJs.map(read)) },
    entryCss: { files: entry.css, ...measureBytes(entry.css.map(read)) },
    allCss: { files: allCss, ...measureBytes(allCss.map(read)) },
    startupCode: measureBytes([indexHtml, ...entry.js.map(read), ...entry.css.map(read)]),
  };
}

/** Sizes of the baseline page: its HTML is all its code (the style sheet is inline, there is no script). */
export function baselinePageSizes(baselineHtml) {
  return { startupCode: measureBytes([baselineHtml]) };
}
