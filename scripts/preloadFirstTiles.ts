import type { Plugin } from "vite";
import { assetUrl } from "../src/core/utils/assetUrl.ts";
import { contentPageRows, contentPageTileImage } from "../src/core/generated/pageTable.ts";
import { firstScreenCells } from "../src/screens/dashboard/firstScreenCells.ts";

/**
 * The first tiles of the dashboard are on screen as soon as it shows. Their
 * images are asked for with the page itself, instead of after the app's first
 * render has named them.
 */
export function preloadFirstTiles(count = firstScreenCells): Plugin {
  let base = "/";
  return {
    name: "lumeradi-preload-first-tiles",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml() {
      return contentPageRows.slice(0, count).map((row) => ({
        tag: "link",
        attrs: { rel: "preload", as: "image", href: assetUrl(contentPageTileImage(row), base) },
        injectTo: "head" as const,
      }));
    },
  };
}
