import { describe, expect, it } from "vitest";
import { alphaOf, cssColor, estimateBrightness, isOpaque, withOpacity } from "./color";

describe("cssColor", () => {
  it.each([
    [0xff206150, "#206150"],
    [0xff000000, "#000000"],
    [0xffffffff, "#ffffff"],
    [0x63327eaf, "rgba(50, 126, 175, 0.388)"],
    [0x1f000000, "rgba(0, 0, 0, 0.122)"],
    [0x00ffffff, "rgba(255, 255, 255, 0)"],
    // A value made with signed bit operations reads as its unsigned form.
    [0xff0a8a13 | 0, "#0a8a13"],
  ])("%s -> %s", (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});

describe("alpha", () => {
  it.each([
    [0xff08990d, 0xff, true],
    [0x73fafafa, 0x73, false],
    [0x00000000, 0, false],
  ])("%s has alpha %s (opaque: %s)", (argb, alpha, opaque) => {
    expect(alphaOf(argb)).toBe(alpha);
    expect(isOpaque(argb)).toBe(opaque);
  });

  it.each([
    [0xff000000, 0.12, 0x1f000000],
    [0xff000000, 0.24, 0x3d000000],
    [0x00123456, 1, 0xff123456],
    [0xffffffff, 0, 0x00ffffff],
  ])("withOpacity(%s, %s) = %s", (argb, opacity, expected) => {
    expect(withOpacity(argb, opacity)).toBe(expected);
  });

  it.each([-0.1, 1.5, Number.NaN])("rejects opacity %s", (opacity) => {
    expect(() => withOpacity(0xff000000, opacity)).toThrow(RangeError);
  });
});

describe("estimateBrightness", () => {
  it.each([
    [0xffffffff, "light"],
    [0xff000000, "dark"],
    [0xff206150, "dark"], // the configured primary
    [0xff265795, "dark"], // the configured secondary
    [0xffb5daea, "light"], // the configured surface
    [0xff0000ff, "dark"],
    // Either side of the point where black and white text contrast equally.
    [0xff757575, "dark"],
    [0xff767676, "light"],
    // Alpha does not count.
    [0x00ffffff, "light"],
  ] as const)("%s is %s", (argb, brightness) => {
    expect(estimateBrightness(argb)).toBe(brightness);
  });
});
