/*
 * Pins the values of the base theme: type scale, scheme colours, icon and card looks, and deep
 * freezing. Most tests read one theme built when the module loads, which they can share because it
 * is frozen. Expected colours are written out as ARGB numbers, so a change to the scheme or the
 * configured styling shows up here.
 */
import { describe, expect, it } from "vitest";
import { themeBarColor } from "./appTheme";
import { baseTheme, buildBaseTheme } from "./baseTheme";
import { appColorScheme } from "./colorScheme";
import { TEXT_STYLE_SLOTS } from "./textStyles";

const theme = buildBaseTheme();

describe("buildBaseTheme", () => {
  it.each([
    ["displayLarge", 96],
    ["displayMedium", 60],
    ["displaySmall", 48],
    ["headlineLarge", undefined],
    ["headlineMedium", 34],
    ["headlineSmall", 24],
    ["titleLarge", 20],
    ["titleMedium", 16],
    ["titleSmall", 14],
    ["bodyLarge", 16],
    ["bodyMedium", 14],
    ["bodySmall", 12],
    ["labelLarge", 14],
    ["labelMedium", undefined],
    ["labelSmall", 10],
  ] as const)("%s: light Roboto %s, black on the page and white on bars", (slot, size) => {
    // An undefined size marks a slot the type scale leaves out, so both sets must lack it and the
    // typography's default applies.
    if (size === undefined) {
      expect(theme.textStyles[slot]).toBeUndefined();
      expect(theme.barTextStyles[slot]).toBeUndefined();
      return;
    }
    const light = { family: "Roboto", size, weight: 300, slant: "normal", inherit: true };
    expect(theme.textStyles[slot]).toEqual({ ...light, color: 0xff000000 });
    expect(theme.barTextStyles[slot]).toEqual({ ...light, color: 0xffffffff });
  });

  it("covers the slots of the type scale in order", () => {
    // Comparing key lists checks order as well as presence: the two omitted slots drop out and the
    // rest keep the scale's order.
    expect(Object.keys(theme.textStyles)).toEqual(
      TEXT_STYLE_SLOTS.filter((slot) => slot !== "headlineLarge" && slot !== "labelMedium"),
    );
  });

  it("has no bar style, so its bars take the primary colour", () => {
    expect(theme.barStyle).toBeUndefined();
    // With no bar style, themeBarColor falls through to primaryColor.
    expect(themeBarColor(theme)).toBe(0xff206150);
  });

  it("takes its colours from the scheme", () => {
    // Brightness here describes each colour itself, so a light theme can have a dark primary. The
    // divider is onSurface at 0.12 opacity: 0.12 × 255 = 30.6, rounded to 31, gives the alpha
    // 0x1f.
    expect(theme).toMatchObject({
      colorScheme: appColorScheme(),
      brightness: "light",
      isDark: false,
      primaryColor: 0xff206150,
      onPrimaryColor: 0xffffffff,
      primaryColorBrightness: "dark",
      accentColor: 0xff265795,
      accentColorBrightness: "dark",
      errorColor: 0xffb00020,
      pageBackground: 0xfff1f7f5,
      canvasColor: 0xfff1f7f5,
      backgroundColor: 0xfff1f7f5,
      dialogBackgroundColor: 0xfff1f7f5,
      cardColor: 0xffb5daea,
      bottomBarColor: 0xffb5daea,
      dividerColor: 0x1f000000,
    });
  });

  it("sets the configured icon and card looks", () => {
    // Size 20 shows that the configured icon style replaced the 24 set by themeFromScheme.
    expect(theme.iconStyle).toEqual({ color: 0xff000000, size: 20, opacity: 1 });
    expect(theme.barIconStyle).toEqual({ color: 0xffffffff, size: 20, opacity: 1 });
    // The configured card replaces the scheme's default whole, so corners go from 4 to 5 and the
    // border from none to 1 px solid.
    expect(theme.cardStyle).toEqual({
      color: 0xffb5daea,
      cornerRadius: 5,
      borderColor: 0xff15473a,
      borderWidth: 1,
      borderStyle: "solid",
      borderPlacement: "inside",
    });
    expect(theme.dividerStyle).toBeUndefined();
  });

  it("is frozen all the way down, and the shared constant is built once", () => {
    expect(Object.isFrozen(theme)).toBe(true);
    // Object.isFrozen looks at one level only, so nested objects need checks of their own.
    expect(Object.isFrozen(theme.textStyles.bodyMedium)).toBe(true);
    expect(Object.isFrozen(theme.cardStyle)).toBe(true);
    // toBe compares identity, so two equal but separately built themes would fail.
    expect(baseTheme()).toBe(baseTheme());
  });
});
