/*
 * Checks the entry list and its position directly, with plain strings in place of URLs. The cases
 * cover moves inside and outside the bounds, the empty list, pushing after going back, clamping of
 * the start index, and the copies that keep callers from changing the list.
 */
import { describe, expect, it } from "vitest";
import { WebViewHistory } from "./webViewHistory";

describe("WebViewHistory", () => {
  it.each([
    // entries a b c d, at c
    { steps: -2, can: true, current: "a" },
    { steps: -1, can: true, current: "b" },
    { steps: 1, can: true, current: "d" },
    { steps: 0, can: true, current: "c" },
    { steps: -3, can: false, current: "c" },
    { steps: 2, can: false, current: "c" },
    { steps: 0.5, can: false, current: "c" },
  ])("going by $steps from the third of four entries: can=$can, lands on $current", ({ steps, can, current }) => {
    const history = new WebViewHistory(["a", "b", "c", "d"], 2);
    expect(history.canGo(steps)).toBe(can);
    // A refused move returns undefined, yet `current` must still be `c`; the returned value and
    // the position are therefore checked separately.
    expect(history.go(steps)).toBe(can ? current : undefined);
    expect(history.current).toBe(current);
  });

  it("is empty before the first entry: nowhere to go, no current entry", () => {
    const history = new WebViewHistory();
    expect(history.current).toBeUndefined();
    expect(history.index).toBe(-1);
    expect(history.canGo(0)).toBe(false);
    expect(history.go(-1)).toBeUndefined();
  });

  it("drops the entries ahead when a new one is pushed after going back", () => {
    const history = new WebViewHistory(["a", "b", "c"]);
    history.go(-2);
    // Going back two moves the position from 2 to 0, so the push keeps only `a` and adds `x` at
    // position 1.
    history.push("x");
    expect(history.entries).toEqual(["a", "x"]);
    expect(history.index).toBe(1);
    expect(history.canGo(1)).toBe(false);
    expect(history.go(-1)).toBe("a");
  });

  it("starts at the last entry unless told otherwise, and clamps an index out of range", () => {
    expect(new WebViewHistory(["a", "b"]).current).toBe("b");
    // With two entries the valid positions are 0 and 1: 9 becomes 1, and -4 becomes 0.
    expect(new WebViewHistory(["a", "b"], 9).current).toBe("b");
    expect(new WebViewHistory(["a", "b"], -4).current).toBe("a");
  });

  it("rewrites only the current entry", () => {
    const history = new WebViewHistory(["a", "b", "c"], 1);
    history.replaceCurrent("b2");
    expect(history.entries).toEqual(["a", "b2", "c"]);
  });

  it("does not share its list with the caller", () => {
    const given = ["a"];
    const history = new WebViewHistory(given);
    history.push("b");
    expect(given).toEqual(["a"]);
    // The cast lifts the readonly type; the push lands in the copy the getter returned, so the
    // next read still gives two entries.
    (history.entries as string[]).push("z");
    expect(history.entries).toEqual(["a", "b"]);
  });
});
