/*
 * Checks how colour texts become ARGB numbers, and which texts give no colour or an error.
 */
import { describe, expect, it } from "vitest";
import { ColorFormatError, parseColorString } from "./parseColorString";

describe("parseColorString", () => {
  // "0C48" doubles to 00CC4488, and moving the last pair to the front gives 8800CC44. Results with
  // a high alpha must come out as positive numbers.
  it.each([
    ["six digits are opaque", "2773FF", 0xff2773ff],
    ["eight digits RRGGBBAA move the alpha to the front", "2773FF80", 0x802773ff],
    ["three digits are doubled and opaque", "0C4", 0xff00cc44],
    ["four digits are doubled with the alpha in front", "0C48", 0x8800cc44],
    ["a leading # is dropped", "#FFF", 0xffffffff],
    ["every # is dropped", "#27#73FF#", 0xff2773ff],
    ["lower case reads the same", "#2773ff80", 0x802773ff],
    ["eight digits with a zero alpha", "00000000", 0x00000000],
  ])("%s: %s", (_case, text, expected) => {
    expect(parseColorString(text)).toBe(expected);
  });

  it.each([null, undefined])("gives no colour for %s", (text) => {
    expect(parseColorString(text)).toBeUndefined();
  });

  // "+773FF" has a valid length of six, so only the digit check refuses it; " 2773FF" already
  // fails by its length of seven.
  it.each([
    ["an empty text", ""],
    ["only #", "#"],
    ["five digits", "12345"],
    ["two digits", "FF"],
    ["nine digits", "2773FF80A"],
    ["a non-hexadecimal digit", "2773FG"],
    ["a sign", "+773FF"],
    ["a short form with a non-hexadecimal digit", "0CZ"],
    ["spaces", " 2773FF"],
  ])("fails on %s", (_case, text) => {
    expect(() => parseColorString(text)).toThrow(ColorFormatError);
  });
});
