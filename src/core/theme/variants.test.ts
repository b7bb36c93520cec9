/*
 * Runs the same checks on the content page's and the dashboard's theme: the bar style is spelled
 * out in full, and everything else is compared with the base theme. Together with the last case,
 * which levels out the bar colour, this pins down that the two themes differ in that one value.
 */
import { describe, expect, it } from "vitest";
import { valueEquals } from "../valueRecord";
import { themeBarColor } from "./appTheme";
import { baseTheme } from "./baseTheme";
import { buildDashboardThemeVariant, buildPageThemeVariant } from "./variants";

describe.each([
  ["content page", buildPageThemeVariant, 0xff08990d],
  ["dashboard", buildDashboardThemeVariant, 0xff0a8a13],
])("the %s variant", (_name, build, barBackground) => {
  const theme = build();
  // One object serves both expectations, since leading and action icons look the same.
  const whiteIcons = { color: 0xffffffff, size: 34, opacity: 1 };

  it("has its own bar: bold white Lato 20, white 34 px icons, light system-bar content", () => {
    expect(theme.barStyle).toEqual({
      backgroundColor: barBackground,
      iconStyle: whiteIcons,
      actionIconStyle: whiteIcons,
      textStyle: { family: "Lato", size: 20, weight: 700, slant: "normal", color: 0xffffffff, inherit: true },
      systemBarsStyle: { navigationBarColor: 0xff000000, statusBarIcons: "light", navigationBarIcons: "light" },
    });
    expect(themeBarColor(theme)).toBe(barBackground);
  });

  it("is the base theme in every other value", () => {
    // The bar style is taken off first because `valueEquals` counts keys, so a leftover key would
    // make the themes unequal.
    const { barStyle, ...rest } = theme;
    expect(barStyle).toBeDefined();
    expect(valueEquals(rest, baseTheme())).toBe(true);
  });

  it("keeps headline large and label medium empty, text black and bar text white", () => {
    for (const set of [theme.textStyles, theme.barTextStyles]) {
      expect(set.headlineLarge).toBeUndefined();
      expect(set.labelMedium).toBeUndefined();
    }
    // A set of one colour means that no style deviates; a style without a colour would add
    // undefined to it.
    expect(new Set(Object.values(theme.textStyles).map((style) => style.color))).toEqual(new Set([0xff000000]));
    expect(new Set(Object.values(theme.barTextStyles).map((style) => style.color))).toEqual(new Set([0xffffffff]));
  });

  it("built twice gives two separate, equal themes", () => {
    const again = build();
    expect(again).not.toBe(theme);
    expect(valueEquals(again, theme)).toBe(true);
    // Looks two levels down, because freezing the theme object alone would leave its nested styles
    // open to change.
    expect(Object.isFrozen(again.barStyle!.iconStyle)).toBe(true);
  });
});

describe("the two variants", () => {
  it("differ only in the bar colour", () => {
    const page = buildPageThemeVariant();
    const dashboard = buildDashboardThemeVariant();
    expect(valueEquals(page, dashboard)).toBe(false);
    // Both colours are set to 0, so any remaining difference in the bar styles would show.
    expect(valueEquals({ ...page.barStyle, backgroundColor: 0 }, { ...dashboard.barStyle, backgroundColor: 0 })).toBe(
      true,
    );
  });
});
