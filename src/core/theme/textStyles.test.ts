/*
 * Checks recolouring and picking on one small set whose styles have different colours, sizes and
 * gaps.
 */
import { describe, expect, it } from "vitest";
import { pickTextStyles, recolorTextStyles, type TextStyleSet, type TextStyleSpec } from "./textStyles";

/**
 * Leaves the colour key out when none is given, as `frozenCopy` does with undefined values.
 */
const style = (size: number, color?: number): TextStyleSpec => ({
  family: "Roboto",
  size,
  weight: 300,
  slant: "normal",
  inherit: true,
  ...(color === undefined ? {} : { color }),
});

// Styles of mixed colours, one without any, and two empty slots.
const mixed: TextStyleSet = {
  displayLarge: style(96, 0xff123456),
  headlineSmall: style(24),
  titleMedium: style(16, 0x80ffffff),
  labelSmall: style(10, 0xff000000),
};

describe("recolorTextStyles", () => {
  it.each([
    ["black", 0xff000000],
    ["white", 0xffffffff],
  ])("draws every filled slot in %s and keeps everything else", (_name, color) => {
    const recolored = recolorTextStyles(mixed, color);
    // Order counts here: the result is filled in the order of `TEXT_STYLE_SLOTS`, so `mixed` has
    // to list its slots in that order too.
    expect(Object.keys(recolored)).toEqual(Object.keys(mixed));
    for (const [slot, original] of Object.entries(mixed)) {
      // The new colour replaces the old one with its alpha, so 0x80ffffff becomes 0xffffffff, and
      // a style without a colour gains one.
      expect(recolored[slot as keyof TextStyleSet]).toEqual({ ...original, color });
    }
    expect(recolored.headlineLarge).toBeUndefined();
    expect(Object.isFrozen(recolored.displayLarge)).toBe(true);
  });
});

describe("pickTextStyles", () => {
  it("keeps the named filled slots only", () => {
    // `labelMedium` is empty in `mixed`, so naming it must not create a key.
    const picked = pickTextStyles(mixed, ["headlineSmall", "titleMedium", "labelMedium"]);
    expect(picked).toEqual({ headlineSmall: mixed.headlineSmall, titleMedium: mixed.titleMedium });
  });
});
