/*
 * Checks that bar colours follow the scheme's brightness and that the app-wide scheme is one
 * frozen object, equal to a fresh build.
 */
import { describe, expect, it } from "vitest";
import { appColorScheme, barColor, buildColorScheme, onBarColor, type AppColorScheme } from "./colorScheme";

const configured = buildColorScheme();
/**
 * Differs from the configured scheme in brightness alone, so the dark row must read `surface` and
 * `onSurface` from the same values.
 */
const dark: AppColorScheme = { ...configured, brightness: "dark" };

describe("bar colours", () => {
  it.each([
    ["the configured (light) scheme", configured, 0xff206150, 0xffffffff],
    ["a dark scheme", dark, 0xffb5daea, 0xff000000],
  ])("%s", (_name, scheme, bar, onBar) => {
    expect(barColor(scheme)).toBe(bar);
    expect(onBarColor(scheme)).toBe(onBar);
  });
});

describe("the configured scheme", () => {
  it("is built once and cannot be changed", () => {
    expect(appColorScheme()).toBe(appColorScheme());
    expect(Object.isFrozen(appColorScheme())).toBe(true);
    expect(appColorScheme()).toEqual(configured);
  });
});
