/*
 * Pins the header's geometry for chosen insets, expanded heights and scroll offsets, then its
 * elevation rules. The function under test keeps no state, so a case is one call compared with a
 * whole layout or just its elevation.
 */
import { describe, expect, it } from "vitest";
import { collapsingBarLayout } from "./collapsingBarLayout";

const base = { toolbarHeight: 56, forceElevated: false } as const;

describe("collapsingBarLayout", () => {
  // Inset 24, offset 40: 80 − 40 = 40 px stay visible, so the bar moves up 40 and the opacity is
  // (80 − 40 − 24) / 56. Expanded 120, offset 32: the bar shrinks to 88, still above its minimum
  // of 56, so it does not move. A negative offset counts as 0.
  it.each([
    // inset, expanded, offset → extent, translateY, opacity, elevation
    [0, 56, 0, { minExtent: 56, maxExtent: 56, extent: 56, translateY: 0, toolbarOpacity: 1, elevation: 0 }],
    [0, 56, 28, { minExtent: 56, maxExtent: 56, extent: 56, translateY: -28, toolbarOpacity: 0.5, elevation: 4 }],
    [0, 56, 100, { minExtent: 56, maxExtent: 56, extent: 56, translateY: -56, toolbarOpacity: 0, elevation: 4 }],
    [24, 56, 0, { minExtent: 80, maxExtent: 80, extent: 80, translateY: 0, toolbarOpacity: 1, elevation: 0 }],
    [24, 56, 40, { minExtent: 80, maxExtent: 80, extent: 80, translateY: -40, toolbarOpacity: 16 / 56, elevation: 4 }],
    [0, 120, 32, { minExtent: 56, maxExtent: 120, extent: 88, translateY: 0, toolbarOpacity: 1, elevation: 4 }],
    [0, undefined, -10, { minExtent: 56, maxExtent: 56, extent: 56, translateY: 0, toolbarOpacity: 1, elevation: 0 }],
  ])("inset %i, expanded %s, offset %i", (inset, expandedHeight, scrollOffset, expected) => {
    expect(collapsingBarLayout({ ...base, inset, expandedHeight, scrollOffset })).toEqual(expected);
  });

  it("keeps a given elevation once content lies under the bar, and when forced", () => {
    // A given 0 is kept, because `??` falls back to 4 only when no elevation is set.
    expect(collapsingBarLayout({ ...base, inset: 0, scrollOffset: 10, elevation: 0 }).elevation).toBe(0);
    expect(collapsingBarLayout({ ...base, inset: 0, scrollOffset: 0, forceElevated: true }).elevation).toBe(4);
    expect(collapsingBarLayout({ ...base, inset: 0, scrollOffset: 0, forceElevated: true, elevation: 2 }).elevation).toBe(2);
  });
});
