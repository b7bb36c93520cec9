/*
 * Runs the plugin's hooks by hand, without a Vite build, and compares the preloaded addresses with
 * the dashboard's own grid, so the two cannot drift apart unnoticed.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { HtmlTagDescriptor, ResolvedConfig } from "vite";
import { DashboardTileConfig, resolvedGridItems } from "../src/core/config";
import { dashboardConfig } from "../src/core/generated/dashboard";
import { screenList } from "../src/core/generated/screens";
import { preloadFirstTiles } from "./preloadFirstTiles";

function preloads(base: string): string[] {
  const plugin = preloadFirstTiles();
  // The base must be handed over first, because the tags are built from it.
  (plugin.configResolved as (config: Pick<ResolvedConfig, "base">) => void)({ base });
  const tags = (plugin.transformIndexHtml as () => HtmlTagDescriptor[])();
  return tags.map((tag) => String(tag.attrs?.href));
}

describe("preloadFirstTiles", () => {
  it("preloads the images of the grid's first two cells, which are packaged files", () => {
    const [first, second] = resolvedGridItems(dashboardConfig(), screenList());
    // A cell that is no tile yields a text that makes the comparison fail.
    const images = [first, second].map((item) => (item instanceof DashboardTileConfig ? `/${item.image}` : "not a tile"));
    expect(preloads("/")).toEqual(images);
    // The path is relative to the working directory, which must be the project root.
    for (const image of images) expect(existsSync(`public${image}`)).toBe(true);
  });

  it("puts the images under the app's base", () => {
    expect(preloads("/app/")[0]).toMatch(/^\/app\/downloaded_assets\/custompage_.*\.jpg$/);
  });
});
