/*
 * Checks the balloon's outline by the coordinates in its path data, for toggles at different
 * distances from the left edge and for a low area. A curve counts as one entry of four numbers,
 * its control point followed by its end point.
 */
import { describe, expect, it } from "vitest";
import { balloonDefaults, balloonPath, type BalloonClipper } from "./balloonPath";

const clipper = (x: number): BalloonClipper => ({
  ...balloonDefaults,
  anchor: { x, y: 48 },
  anchorSize: { width: 60, height: 40 },
});

/** The points the path passes through, as "x y" texts. */
const points = (path: string) => [...path.matchAll(/[MLQ] ((?:-?[\d.]+ ?)+)/g)].map((m) => m[1].trim());

describe("balloonPath", () => {
  it("a toggle near the left: tab around it, body from 32 to W − 32 with all four corners", () => {
    const path = balloonPath(412, 823, clipper(16));
    // Tab: 8 around the toggle (x 8..84, top 48 − 40 − 8 = 0), body top 48 + 8 = 56, bottom min(823, 320).
    expect(points(path)).toEqual([
      "8 2",
      "8 0 10 0",
      "82 0",
      "84 0 84 2",
      "84 56",
      "378 56",
      "380 56 380 58",
      "380 318",
      "380 320 378 320",
      "34 320",
      "32 320 32 318",
      "32 58",
      "32 56 34 56",
      "8 56",
    ]);
    // The closing step has no coordinates, so the points helper passes over it and it is checked
    // separately.
    expect(path.endsWith("Z")).toBe(true);
  });

  it.each([
    ["ends left of W − 32: the top-right corner is drawn", 300, true],
    ["reaches W − 32: no top-right corner", 312, false],
    ["reaches past it: no top-right corner", 340, false],
  ])("a tab that %s", (_name, x, corner) => {
    // The tab ends at x + 60 + 8 and the body at 412 − 32 = 380. An x of 300 gives 368 and leaves
    // space for the corner; 312 gives exactly 380, which already counts as reaching the edge.
    expect(balloonPath(412, 823, clipper(x)).includes("Q 380 56 380 58")).toBe(corner);
  });

  it("is no taller than the area when that is under 320", () => {
    // The bottom is min(200, 320) = 200, so the right edge stops one corner radius above it, at
    // 198.
    expect(points(balloonPath(412, 200, clipper(16)))).toContain("380 198");
  });
});
