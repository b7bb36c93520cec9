/*
 * Checks the setting parser on single texts, then the resolver that folds several sources into one
 * result. The parser answers with either settings or a list of problems, so the rejection cases
 * must narrow on `ok` before they can read `problems`. The resolver uses each accepted result as
 * the base for the next source, which makes the order of the sources part of what is tested.
 */
import { describe, expect, it, vi } from "vitest";
import { defaultTestAdSettings, parseTestAdSettings, resolveTestAdSettings, type TestAdSettings } from "./testAdSettings";

/**
 * Matches the default of the three ad formats but not of `init`, which starts at 0 ms; a row that
 * expects this for `init` has to set its latency in the text.
 */
const fill300 = { outcome: "fill", latencyMs: 300 } as const;
const fillAfter = (latencyMs: number) => ({ outcome: "fill", latencyMs }) as const;

describe("parseTestAdSettings", () => {
  it.each<[string, TestAdSettings]>([
    ["", defaultTestAdSettings],
    [" , ,", defaultTestAdSettings],
    [
      "banner=fill,interstitial=fill,native=fail,latency=300",
      { init: fill300, banner: fill300, interstitial: fill300, native: { outcome: "fail", latencyMs: 300 } },
    ],
    [
      " Interstitial = SHOWFAIL , latency=0 ",
      { init: fillAfter(0), banner: fillAfter(0), interstitial: { outcome: "showFail", latencyMs: 0 }, native: fillAfter(0) },
    ],
    [
      "init=fail,init.latency=4000",
      { init: { outcome: "fail", latencyMs: 4000 }, banner: fill300, interstitial: fill300, native: fill300 },
    ],
    // Left to right: the general latency given last wins over the format's own.
    [
      "banner.latency=50,latency=10,native.latency=600000",
      { init: fillAfter(10), banner: fillAfter(10), interstitial: fillAfter(10), native: fillAfter(600000) },
    ],
  ])("%j applies on top of the defaults", (text, expected) => {
    // The whole object is compared, so a row also pins the formats its text leaves out. In the
    // last row banner goes from 300 to 50 to 10, while native goes from 300 to 10 to 600000, the
    // largest latency accepted.
    expect(parseTestAdSettings(text)).toEqual({ ok: true, settings: expected });
  });

  it.each([
    ["banner", 'has no "="'],
    ["video=fill", 'unknown key "video"'],
    ["banner.colour=red", 'unknown key "banner.colour"'],
    ["banner.latency.x=1", 'unknown key "banner.latency.x"'],
    ["banner=showFail", "banner takes fill or fail"],
    ["native=", "native takes fill or fail"],
    ["latency=-5", "latency must be whole milliseconds"],
    ["latency=1.5", "latency must be whole milliseconds"],
    ["init.latency=600001", "latency must be whole milliseconds"],
  ])("%j is rejected: %s", (text, problem) => {
    // The valid entry in front shows that a good entry does not save a text with a bad one after
    // it.
    const parsed = parseTestAdSettings(`interstitial=fail,${text}`);
    expect(parsed.ok).toBe(false);
    expect(!parsed.ok && parsed.problems.join("\n")).toContain(problem);
  });

  it("names every bad entry of one text", () => {
    const parsed = parseTestAdSettings("banner=maybe,latency=soon");
    // One problem is an outcome and the other a latency: parsing carries on after the first bad
    // entry.
    expect(!parsed.ok && parsed.problems).toHaveLength(2);
  });
});

describe("resolveTestAdSettings", () => {
  it("lets a later source override only the entries it names", () => {
    const settings = resolveTestAdSettings([
      { source: "build", text: "native=fail,latency=400" },
      { source: "storage", text: "interstitial=showFail" },
    ]);
    expect(settings.native).toEqual({ outcome: "fail", latencyMs: 400 });
    // The 400 comes from the first source, because the second text changes only the outcome.
    expect(settings.interstitial).toEqual({ outcome: "showFail", latencyMs: 400 });
  });

  it("reports a bad source, skips it whole and keeps the others", () => {
    const warn = vi.fn();
    const settings = resolveTestAdSettings(
      [
        { source: "VITE_TEST_ADS", text: "banner=fail" },
        { source: 'localStorage "lumeradi.testAds"', text: "native=fail,interstitial=often" },
        { source: "unset", text: null },
      ],
      warn,
    );
    // `native=fail` is valid and stands before the bad entry, yet native still fills: entries
    // change a working copy that is dropped on rejection.
    expect(settings).toEqual({ ...defaultTestAdSettings, banner: { outcome: "fail", latencyMs: 300 } });
    // The null text is skipped before parsing, so it adds no second warning.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toMatch(/^Test ad setting from localStorage "lumeradi.testAds" ignored \(.*interstitial=often/);
  });
});
