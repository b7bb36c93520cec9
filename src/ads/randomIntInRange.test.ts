/*
 * Checks that the draw covers a closed integer range, gives the bound for a range of one, and
 * throws for unusable bounds.
 */
import { describe, expect, it } from "vitest";
import { randomIntInRange } from "./randomIntInRange";

describe("randomIntInRange", () => {
  it("draws every integer of the closed range and nothing outside it", () => {
    const seen = new Set<number>();
    // A given value stays undrawn with probability 0.75^400, so chance failures are negligible.
    for (let i = 0; i < 400; i++) seen.add(randomIntInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it("answers the bound when both bounds are equal", () => {
    expect(randomIntInRange(7, 7)).toBe(7);
  });

  it.each([
    [9, 3],
    [1.5, 3],
    [0, Number.POSITIVE_INFINITY],
  ])("refuses the bounds %s and %s", (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });
});
