/*
 * Checks how native ad options turn into inline styles, from the rendered card down to the colour
 * helpers it relies on. The card tests render the layout and read each part through its
 * `data-native-part` attribute, comparing against the `rgb()` or `rgba()` text the DOM reports.
 * The later groups call the contrast and colour functions directly, with boundary values that
 * would be awkward to see through a rendered card.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { argbTextToCss } from "./argbColor";
import { testNativeAdAssets } from "./nativeAdFactory";
import { PluvineNativeAd } from "./PluvineNativeAd";
import { contrastRatio } from "./readableTextColor";

/**
 * Colours are written alpha first, so the body's "#80102030" is alpha 0x80 over 16, 32, 48. 128 /
 * 255 rounds to 0.502, which gives the translucent `rgba` expected below.
 */
const options = {
  headlineTextStyle: { fontSize: 16, color: "#ff000000" },
  advertiserTextStyle: { fontSize: 14, color: "#ff000000" },
  bodyTextStyle: { fontSize: 12, color: "#80102030" },
  storeTextStyle: { fontSize: 12, color: "#ff000000" },
  priceTextStyle: { fontSize: 12, color: "#ff000000" },
  callToActionStyle: { fontSize: 13, color: "#ffffffff", backgroundColor: "#ff265795" },
};

/**
 * The non-null assertion means a missing part shows up as a type error at the first property read,
 * not as a failed comparison.
 */
function part(container: HTMLElement, name: string): HTMLElement {
  return container.querySelector<HTMLElement>(`[data-native-part="${name}"]`)!;
}

describe("PluvineNativeAd", () => {
  it("applies the options' sizes and colours to their parts", () => {
    const { container } = render(<PluvineNativeAd assets={testNativeAdAssets} options={options} />);
    const cta = part(container, "callToAction");
    expect(cta.textContent).toBe(testNativeAdAssets.callToAction);
    expect(cta.style.backgroundColor).toBe("rgb(38, 87, 149)");
    expect(cta.style.color).toBe("rgb(255, 255, 255)");
    expect(cta.style.fontSize).toBe("13px");
    expect(part(container, "headline").style.color).toBe("rgb(0, 0, 0)");
    expect(part(container, "body").style.color).toBe("rgba(16, 32, 48, 0.502)");
    expect(part(container, "advertiser").style.fontSize).toBe("14px");
  });

  // Each value is unusable for its own reason: a size that is not a number, a colour without "#",
  // and ten hexadecimal digits where at most eight are allowed.
  it("keeps its own look where an option is missing or unusable", () => {
    const { container } = render(
      <PluvineNativeAd
        assets={testNativeAdAssets}
        options={{ callToActionStyle: { fontSize: "big", color: "red", backgroundColor: "#ff26579512" } }}
      />,
    );
    const cta = part(container, "callToAction");
    // The layout's own "#5f6368", as 95, 99, 104. The headline gets no option at all here and must
    // fall back in the same way.
    expect(cta.style.backgroundColor).toBe("rgb(95, 99, 104)");
    expect(cta.style.fontSize).toBe("13px");
    expect(part(container, "headline").style.fontSize).toBe("16px");
  });
});

describe("the call to action's text colour", () => {
  // Opaque text that reads badly on its background is replaced by black or white, while readable
  // text is kept. The last row shows that text with an alpha below 0xff is left alone, even on the
  // blue where opaque black is replaced.
  it.each([
    { case: "black on the build's blue gives way to white", color: "#ff000000", background: "#ff265795", shown: "rgb(255, 255, 255)" },
    { case: "white on the build's blue stays", color: "#ffffffff", background: "#ff265795", shown: "rgb(255, 255, 255)" },
    { case: "black on yellow stays", color: "#ff000000", background: "#fffbbc04", shown: "rgb(0, 0, 0)" },
    { case: "white on yellow gives way to black", color: "#ffffffff", background: "#fffbbc04", shown: "rgb(0, 0, 0)" },
    { case: "a dark grey on black gives way to white", color: "#ff333333", background: "#ff000000", shown: "rgb(255, 255, 255)" },
    { case: "a translucent colour stays as given", color: "#80000000", background: "#ff265795", shown: "rgba(0, 0, 0, 0.502)" },
  ])("$case", ({ color, background, shown }) => {
    const { container } = render(
      <PluvineNativeAd assets={testNativeAdAssets} options={{ callToActionStyle: { color, backgroundColor: background } }} />,
    );
    expect(part(container, "callToAction").style.color).toBe(shown);
  });

  // Black against white is the maximum, (1 + 0.05) / (0 + 0.05) = 21, and a colour against itself
  // is 1. Both argument orders are checked because the ratio must not depend on which colour is
  // the text.
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xff265795, 0xff265795, 1],
    [0xff777777, 0xffffffff, 4.48],
  ])("contrast of %s and %s is %s", (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});

describe("argbTextToCss", () => {
  it.each([
    ["#ff265795", "rgb(38, 87, 149)"],
    ["#FF265795", "rgb(38, 87, 149)"],
    ["#ff000000", "rgb(0, 0, 0)"],
    // Leading zeros are left out, so a short text is a transparent colour.
    ["#ffffff", "rgba(255, 255, 255, 0)"],
    ["#7f00ff00", "rgba(0, 255, 0, 0.498)"],
    ["#0", "rgba(0, 0, 0, 0)"],
  ])("%s is %s", (text, css) => {
    expect(argbTextToCss(text)).toBe(css);
  });

  // In order: no "#", no digits, nine digits, letters outside hexadecimal, a number instead of
  // text, and nothing at all.
  it.each([["ff265795"], ["#"], ["#ff2657950"], ["#gg000000"], [0xff265795], [undefined]])("%j is no colour", (text) => {
    expect(argbTextToCss(text)).toBeUndefined();
  });
});
