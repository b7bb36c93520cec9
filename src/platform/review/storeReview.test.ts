/*
 * Checks the store review built on the URL launcher at two levels. The address table is tested
 * first as a pure function of platform and identifiers. The review object is then driven through a
 * fake launcher, whose record shows which of those addresses was really tried and with what
 * options.
 */
import { describe, expect, it } from "vitest";
import { FakeUrlLauncher } from "../urlLauncher/fakeUrlLauncher";
import { createUrlLauncherStoreReview, storePageAddresses } from "./urlLauncherStoreReview";

const ids = { android: "com.lumeradi.sambutan", ios: "" };
const playPage = "https://play.google.com/store/apps/details?id=com.lumeradi.sambutan";
const marketLink = "market://details?id=com.lumeradi.sambutan";

describe("store page addresses", () => {
  // Order matters in the expected lists, because the opener tries addresses from first to last.
  // The last row guards the encoding: "a&b=c" becomes "a%26b%3Dc", so the id stays one query value
  // instead of adding a second parameter.
  it.each([
    ["android", ids, [marketLink, playPage]],
    ["web", ids, [playPage]],
    ["ios", ids, []],
    ["ios", { android: "", ios: "1234567890" }, ["https://apps.apple.com/app/id1234567890?action=write-review"]],
    ["android", { android: "", ios: "1" }, []],
    ["web", { android: "a&b=c", ios: "" }, ["https://play.google.com/store/apps/details?id=a%26b%3Dc"]],
  ] as const)("%s with %o", (platform, identifiers, expected) => {
    expect(storePageAddresses(platform, identifiers)).toEqual(expected);
  });
});

describe("store review through the URL launcher", () => {
  it("has no review dialog of the platform", async () => {
    const review = createUrlLauncherStoreReview("ios", new FakeUrlLauncher());
    expect(await review.isNativeReviewAvailable()).toBe(false);
    await expect(review.requestNativeReview()).rejects.toThrow("not available");
  });

  it("opens the store app on Android, as a link that is not a web address", async () => {
    const launcher = new FakeUrlLauncher();
    await createUrlLauncherStoreReview("android", launcher).openStorePage(ids);
    // The launch is the last call because the review asks `canLaunchUrl` first and returns after
    // the first launch that succeeds.
    expect(launcher.calls.at(-1)).toEqual({ operation: "launchUrl", url: marketLink, options: { webAddress: false } });
  });

  it("falls back to the store's web page when the store app cannot be opened", async () => {
    // Turning down `market:` links makes the loop skip its first address, so only the web page is
    // launched.
    const launcher = new FakeUrlLauncher((url) => !url.startsWith("market:"));
    await createUrlLauncherStoreReview("android", launcher).openStorePage(ids);
    expect(launcher.launched).toEqual([playPage]);
  });

  it("opens the web page in a browser", async () => {
    const launcher = new FakeUrlLauncher();
    await createUrlLauncherStoreReview("web", launcher).openStorePage(ids);
    expect(launcher.calls.at(-1)).toEqual({ operation: "launchUrl", url: playPage, options: { webAddress: true } });
  });

  it.each([
    ["the system refuses every address", "android", ids, "Could not open the store page market://"],
    ["the store has no id for the app", "ios", ids, "no store identifier for ios"],
  ] as const)("fails when %s", async (_case, platform, identifiers, message) => {
    // The message lists the addresses tried, joined by " or ", so matching its beginning is
    // enough. With an empty address list the review throws before it asks the launcher anything.
    const launcher = new FakeUrlLauncher(() => true, false);
    await expect(createUrlLauncherStoreReview(platform, launcher).openStorePage(identifiers)).rejects.toThrow(message);
  });
});
