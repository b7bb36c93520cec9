/*
 * Checks the parser from a reply object to a finished config: full banner and icon replies, the
 * conversion of routes, and the errors that reject a reply as a whole. The replies are canned ones
 * with single keys changed or removed, so each case differs from a valid reply in one respect. The
 * last group compares parsed records by value, which is what decides whether a refreshed promotion
 * counts as new.
 */
import { describe, expect, it } from "vitest";
import { IconLocation } from "../../core/config/index";
import { valueEquals } from "../../core/valueRecord";
import { cannedBannerReply, cannedIconReply } from "./cannedGamificationResponder";
import { GamificationBannerLayout, GamificationConfig, GamificationIconLayout, GamificationType } from "./gamificationConfig";
import { parseGamificationConfig } from "./parseGamificationConfig";
import { PromotionReplyError } from "./replyFields";

type Reply = Record<string, unknown>;

/**
 * Changed keys win over the canned ones, so a case shows only what matters to it.
 */
const banner = (changes: Reply = {}): Reply => ({ ...cannedBannerReply, ...changes });
const icon = (changes: Reply = {}): Reply => ({ ...cannedIconReply, ...changes });
/**
 * Drops the key entirely, which is not the same as setting it to null: a dropped key is reported
 * as missing, a null one as having the wrong type.
 */
const without = (reply: Reply, key: string): Reply => Object.fromEntries(Object.entries(reply).filter(([k]) => k !== key));

describe("parseGamificationConfig", () => {
  it("reads the banner reply with every field", () => {
    // The positional arguments follow the constructor's order, and several neighbours share a
    // type, so the compiler would not notice two swapped colours; this comparison does.
    expect(parseGamificationConfig(banner({ activityPaths: ["/a"] }))).toEqual(
      new GamificationConfig(
        true,
        GamificationType.banner,
        new GamificationBannerLayout(
          "Title",
          "Some text",
          "https://example.com/",
          "Some button text",
          0xff2773ff,
          0xff000000,
          0xffffffff,
          0xff00c64f,
          0xffffffff,
          "Roboto",
          18,
          "Roboto",
          14,
        ),
        ["/a"],
      ),
    );
  });

  it("reads the icon reply with every field", () => {
    // "#80112233" has eight digits read as RRGGBBAA, so the last pair, 33, is the alpha and moves
    // to the front: 0x33801122.
    expect(parseGamificationConfig(icon({ location: "right", titleColor: "#80112233" }))).toEqual(
      new GamificationConfig(
        true,
        GamificationType.icon,
        new GamificationIconLayout(
          "Title",
          "https://example.com/promotion-icon.png",
          "https://example.com/",
          IconLocation.right,
          0x33801122,
          0xffffffff,
          0xff2773ff,
          "Roboto",
          16,
        ),
        ["/audioPlayer"],
      ),
    );
  });

  // Entries that are not strings are kept as their JSON text instead of being refused: 1 becomes
  // "1" and { a: 1 } becomes '{"a":1}'. The count and the order stay as they were.
  it.each([
    ["numbers", [1, "/a"], ["1", "/a"]],
    ["other JSON values", [true, null, { a: 1 }, [2]], ["true", "null", '{"a":1}', "[2]"]],
    ["no routes", [], []],
  ])("takes the routes' text forms, in order: %s", (_case, activityPaths, routes) => {
    expect(parseGamificationConfig(banner({ activityPaths })).activityPaths).toEqual(routes);
  });

  // The last column is a piece of the message, which names the key for most cases so that the log
  // line tells what was wrong. Texts are matched exactly: "Left" and "Banner" fail although their
  // lower-case forms are valid. There is no partial config and no default; one bad field costs the
  // whole promotion.
  it.each([
    ["a missing colour", without(banner(), "buttonColor"), '"buttonColor" is missing'],
    ["a null colour", banner({ textColor: null }), '"textColor" must be a colour text, got null'],
    ["a colour of five digits", banner({ themeColor: "12345" }), '"themeColor": "12345" is not a colour'],
    ["a colour given as a number", banner({ titleColor: 0xff0000 }), '"titleColor" must be a colour text, got number'],
    ["an unknown location", icon({ location: "top" }), "top is not a valid Location"],
    ["a location in another case", icon({ location: "Left" }), "Left is not a valid Location"],
    ["an unknown type", banner({ type: "popup" }), '"type" must be "banner" or "icon", got "popup"'],
    ["a type in another case", banner({ type: "Banner" }), '"type" must be "banner" or "icon"'],
    ["isEnabled as text", banner({ isEnabled: "true" }), '"isEnabled" must be a boolean, got string'],
    ["no isEnabled", without(banner(), "isEnabled"), '"isEnabled" is missing'],
    ["a title that is a number", banner({ title: 7 }), '"title" must be a string, got number'],
    ["a size given as text", banner({ titleSize: "18" }), '"titleSize" must be a number, got string'],
    ["a size of zero", icon({ titleSize: 0 }), '"titleSize" must be a size above 0'],
    ["routes that are no array", banner({ activityPaths: "/a" }), '"activityPaths" must be an array, got string'],
    ["no routes key", without(icon(), "activityPaths"), '"activityPaths" is missing'],
    ["an icon without its image", without(icon(), "imageUrl"), '"imageUrl" is missing'],
    ["a script address", banner({ url: "javascript:alert(1)" }), '"url" must be an http or https address'],
    ["a relative address", banner({ url: "/promo" }), '"url" must be an http or https address'],
    ["a file image", icon({ imageUrl: "file:///etc/passwd" }), '"imageUrl" must be an http or https address'],
    ["a font the app does not ship", banner({ textFonts: "Comic Sans" }), '"textFonts": the app has no font family "Comic Sans"'],
  ])("fails the whole reply on %s", (_case, reply, message) => {
    // Parsed twice because one toThrow checks the error's class and the other its message.
    expect(() => parseGamificationConfig(reply)).toThrow(PromotionReplyError);
    expect(() => parseGamificationConfig(reply)).toThrow(message);
  });

  it("reads only the reply's own keys", () => {
    // isEnabled sits on the prototype only, so a plain property read would find true; the parser
    // has to look at own keys to call it missing.
    const reply = Object.create({ isEnabled: true }) as Reply;
    Object.assign(reply, without(banner(), "isEnabled"));
    expect(() => parseGamificationConfig(reply)).toThrow('"isEnabled" is missing');
  });

  it("ignores keys of the other layout", () => {
    // Both values would fail an icon reply, but a banner reply is accepted with them because its
    // type decides which keys are read.
    const config = parseGamificationConfig(banner({ imageUrl: 5, location: "top" }));
    expect(config.layout).toBeInstanceOf(GamificationBannerLayout);
  });
});

describe("promotion records", () => {
  // A function, so that each use parses a new object and equality cannot come from identity.
  const bannerConfig = () => parseGamificationConfig(banner());
  const iconLayout = (changes: Reply = {}) => parseGamificationConfig(icon(changes)).layout;

  it("compare by value", () => {
    expect(valueEquals(bannerConfig(), bannerConfig())).toBe(true);
    // These two differences lie in the route array and inside the nested layout, so the comparison
    // has to go into both.
    expect(valueEquals(bannerConfig(), parseGamificationConfig(banner({ activityPaths: ["/a"] })))).toBe(false);
    expect(valueEquals(bannerConfig(), parseGamificationConfig(banner({ textSize: 15 })))).toBe(false);
  });

  // Each case changes one key of the canned icon. The colour "000" is the short form of opaque
  // black, 0xff000000, against the canned white. The address matters although it is not visible:
  // if it did not count, a promotion with a new link would look unchanged and the old page would
  // still open.
  it.each([
    ["title", { title: "Other" }],
    ["image", { imageUrl: "https://example.com/other.png" }],
    ["location", { location: "right" }],
    ["icon colour", { iconColor: "000" }],
    ["page it opens", { url: "https://example.com/other" }],
  ])("tell icons apart by their %s", (_case, changes) => {
    expect(valueEquals(iconLayout(), iconLayout(changes))).toBe(false);
  });
});
