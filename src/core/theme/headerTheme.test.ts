/*
 * Derives the drawer's theme from the base theme and both page variants, and checks what is
 * carried over, what is narrowed or dropped, and what is added. A last case feeds in a changed
 * scheme to show that the colours are computed from it and not fixed.
 */
import { describe, expect, it } from "vitest";
import { valueEquals } from "../valueRecord";
import { buildBaseTheme } from "./baseTheme";
import { buildColorScheme } from "./colorScheme";
import { deriveHeaderTheme } from "./headerTheme";
import { themeFromScheme } from "./appTheme";
import { buildDashboardThemeVariant, buildPageThemeVariant } from "./variants";

describe.each([
  ["base", buildBaseTheme],
  ["content page", buildPageThemeVariant],
  ["dashboard", buildDashboardThemeVariant],
])("deriveHeaderTheme of the %s theme", (_name, build) => {
  const source = build();
  const header = deriveHeaderTheme(source);

  it("keeps only headline small (24) and title medium (16) of the bar text, in white", () => {
    expect(Object.keys(header.barTextStyles).sort()).toEqual(["headlineSmall", "titleMedium"]);
    expect(header.barTextStyles.headlineSmall).toMatchObject({ size: 24, color: 0xffffffff });
    expect(header.barTextStyles.titleMedium).toMatchObject({ size: 16, color: 0xffffffff });
  });

  it("copies the text and icon styles and the scheme, and drops the bar style", () => {
    // Compared by value, because `frozenCopy` makes new objects and an identity check would fail.
    expect(valueEquals(header.textStyles, source.textStyles)).toBe(true);
    expect(valueEquals(header.iconStyle, source.iconStyle)).toBe(true);
    expect(header.colorScheme).toEqual(source.colorScheme);
    expect(header.colorScheme.primary).toBe(0xff206150);
    expect(header.barStyle).toBeUndefined();
  });

  it("adds the faint divider default", () => {
    // The alpha is 0.24 × 255 = 61.2, rounded to 61 (0x3d), over the scheme's black
    // `onBackground`.
    expect(header.dividerStyle).toEqual({ color: 0x3d000000, thickness: 0.75, space: 15 });
    expect(Object.isFrozen(header.dividerStyle)).toBe(true);
  });
});

describe("deriveHeaderTheme", () => {
  it("takes its colours from the given theme's scheme", () => {
    // `as const` keeps the type "dark"; widened to string it would not fit `Brightness`. With the
    // dark branch the expected primary colour is the scheme's `surface`, and the white
    // `onBackground` must show up in the divider.
    const scheme = { ...buildColorScheme(), brightness: "dark" as const, onBackground: 0xffffffff };
    const header = deriveHeaderTheme(themeFromScheme(scheme));
    expect(header).toMatchObject({ isDark: true, primaryColor: 0xffb5daea, onPrimaryColor: 0xff000000 });
    expect(header.dividerStyle!.color).toBe(0x3dffffff);
  });
});
