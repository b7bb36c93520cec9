/*
 * Sends lists of device locale tags through the resolver, then turns the first result into a
 * document language tag and direction, so one table row checks both steps.
 */
import { describe, expect, it } from "vitest";
import { documentLanguage, resolveSupportedLocales } from "./supportedLocales";

describe("resolveSupportedLocales", () => {
  it.each([
    ["no locales", [], [{ languageCode: "en", countryCode: "US" }], "en-US", "ltr"],
    ["Hebrew under its old code", ["iw_IL", "en"], [{ languageCode: "iw", countryCode: "IL" }], "he-IL", "rtl"],
    ["Arabic of Egypt", ["ar_EG"], [{ languageCode: "ar", countryCode: "EG" }], "ar-EG", "rtl"],
    ["Persian as a browser tag", ["fa-IR"], [{ languageCode: "fa", countryCode: "IR" }], "fa-IR", "rtl"],
    ["French", ["fr", "ar"], [{ languageCode: "en", countryCode: "US" }], "en-US", "ltr"],
    ["Indonesian, also under its old code", ["in_ID"], [{ languageCode: "en", countryCode: "US" }], "en-US", "ltr"],
    ["Indonesian", ["id"], [{ languageCode: "en", countryCode: "US" }], "en-US", "ltr"],
  ])("%s", (_case, device, expected, lang, dir) => {
    // The old code survives resolving and changes only in the tag: "iw_IL" keeps languageCode
    // "iw", yet yields lang "he-IL".
    const locales = resolveSupportedLocales(device);
    expect(locales).toEqual(expected);
    expect(documentLanguage(locales[0])).toEqual({ lang, dir });
  });
});
