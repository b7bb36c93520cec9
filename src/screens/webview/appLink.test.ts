/*
 * Pins down the exact results of recognising an app link, splitting it into route and rest, and
 * judging whether the rest may be used as a path. The split is tested with odd links too, since it
 * removes text instead of cutting at positions.
 */
import { describe, expect, it } from "vitest";
import { isAppLink, splitAppLink, unsafeRestReason } from "./appLink";

describe("isAppLink", () => {
  it.each([
    ["pluvinev3://custompage_1_a", true],
    ["pluvineV3://custompage_1_a", true],
    ["PLUVINEV3://custompage_1_a", false],
    ["Pluvinev3://custompage_1_a", false],
    ["pluvinev3:/custompage_1_a", false],
    ["https://pluvinev3://x", false],
  ])("%s → %s", (url, expected) => {
    expect(isAppLink(url)).toBe(expected);
  });
});

describe("splitAppLink", () => {
  it.each([
    ["pluvinev3://custompage_1623688793_52126cca54/index.html", "/custompage_1623688793_52126cca54", "/index.html"],
    ["pluvineV3://custompage_1623688793_52126cca54", "/custompage_1623688793_52126cca54", ""],
    ["pluvinev3://about/x", "/about", "/x"],
    ["pluvinev3://page/sub/file.html", "/page", "/sub/file.html"],
    // Only the piece between the first and the second "://" counts.
    ["pluvinev3://page/a://b", "/page", "/a"],
    // Every occurrence goes: the route's text inside the rest is removed too...
    ["pluvinev3://ab/cab", "/abab", "/c"],
    // ...and a rest that is gone from the route changes nothing else.
    ["pluvinev3://page/page.html", "/page/page.html", "/.html"],
    ["pluvinev3://", "/", ""],
    ["pluvinev3:///x", "/", "/x"],
  ])("%s → route %s, rest %s", (url, route, rest) => {
    // For "ab/cab" the first piece is "ab"; removing it everywhere leaves the rest "/c", and
    // removing "/c" from "ab/cab" leaves "abab". For "/x" the first piece is empty and removes
    // nothing, so the whole "/x" is the rest and the route is just "/".
    expect(splitAppLink(url)).toEqual({ route, rest });
  });
});

describe("unsafeRestReason", () => {
  // The encoded space passes although a raw one is refused below, because the check for spaces
  // runs on the text before decoding.
  it.each(["/index.html", "/sub/file.html", "/index.html?x=1#top", "/file%20name.html"])("accepts %s", (rest) => {
    expect(unsafeRestReason(rest)).toBeUndefined();
  });

  // The exact reasons also fix the order of the checks: a rest with both ".." and a backslash
  // reports "..". "/%5chost" is caught only in its decoded form, and "/%252e%252e/x" decodes once
  // to "/%2e%2e/x", where the remaining "%" gives it away.
  it.each([
    ["/../../index.html", "it contains .."],
    ["/%2e%2e/index.html", "it contains .."],
    ["/%2E%2E/index.html", "it contains .."],
    ["/.\t./index.html", "it contains a control character or a space"],
    ["/a b", "it contains a control character or a space"],
    ["/..\\index.html", "it contains .."],
    ["/\\\\host/x", "it contains a backslash"],
    ["/%5chost", "it contains a backslash"],
    ["//host/x", "it contains //"],
    ["/a/%2F/host", "it contains //"],
    ["/javascript:alert(1)", "it contains a scheme"],
    ["/https:/host", "it contains a scheme"],
    ["/%252e%252e/x", "it is percent-encoded twice"],
    ["/%zz", "it is not valid percent-encoding"],
    ["index.html", "it does not begin with /"],
  ])("refuses %j: %s", (rest, reason) => {
    expect(unsafeRestReason(rest)).toBe(reason);
  });
});
