/*
 * Checks that fontAwesomeIconFor finds a glyph for icons carried by generated page definitions,
 * and gives undefined for a pair of font family and code point that is not in its map.
 */
import { describe, expect, it } from "vitest";
import { IconDescriptor } from "../../core/config";
import { aboutPage } from "../../core/generated/about";
import { dashboardConfig } from "../../core/generated/dashboard";
import { contentPages } from "../../core/generated/pages";
import { fontAwesomeIconFor } from "./fontAwesomeIcons";

describe("fontAwesomeIconFor", () => {
  it.each([
    ["a content page", () => contentPages()[0].icon, "far", "file-code"],
    ["the dashboard", () => dashboardConfig().icon, "fas", "table-cells"],
    ["the about page", () => aboutPage().icon, "fas", "info"],
  ])("gives %s its glyph", (_name, icon, prefix, iconName) => {
    expect(fontAwesomeIconFor(icon())).toMatchObject({ prefix, iconName });
  });

  // 61897 is 0xf1c9, which the map holds under "FontAwesome5" only, so the key
  // "FontAwesome5_Solid:61897" misses.
  it.each([
    ["a known code point in the other style", new IconDescriptor(61897, "FontAwesome5_Solid")],
    ["an unknown code point", new IconDescriptor(0xf000, "FontAwesome5")],
  ])("gives nothing for %s", (_name, icon) => {
    expect(fontAwesomeIconFor(icon)).toBeUndefined();
  });
});
