/*
 * Holds the store reviews to one shared contract, then checks what is particular to the choice by
 * platform and to the plugin adapter. The contract takes factories rather than instances, so each
 * test builds its own review and no recorded calls leak between tests. A new implementation of
 * `StoreReview` joins by adding a row to the table.
 */
import type { InAppReviewPlugin } from "@capacitor-community/in-app-review";
import { describe, expect, it, vi } from "vitest";
import { FakeUrlLauncher } from "../urlLauncher/fakeUrlLauncher";
import { FakeStoreReview } from "./fakeStoreReview";
import { createInAppReviewStoreReview } from "./inAppReviewStoreReview";
import type { StoreReview } from "./storeReview";
import { createStoreReview } from "./createStoreReview";
import { createUrlLauncherStoreReview } from "./urlLauncherStoreReview";

const ids = { android: "com.lumeradi.sambutan", ios: "1234567890" };

/**
 * The return type keeps the mock's own methods visible next to the plugin's, so a test can both
 * count the calls and make one fail.
 */
function inAppReviewPlugin(): InAppReviewPlugin & { requestReview: ReturnType<typeof vi.fn> } {
  return { requestReview: vi.fn(() => Promise.resolve()) };
}

// One contract for every store review: through the URL launcher only (the
// web, Android), the fake of the unit tests, and the system's review dialog
// through the in-app review plugin (iOS).
describe.each([
  ["URL launcher, Android", () => createUrlLauncherStoreReview("android", new FakeUrlLauncher())],
  ["URL launcher, web", () => createUrlLauncherStoreReview("web", new FakeUrlLauncher())],
  ["fake", () => new FakeStoreReview()],
  ["fake with the dialog", () => new FakeStoreReview(true)],
  [
    "in-app review plugin adapter",
    () => createInAppReviewStoreReview(inAppReviewPlugin(), createUrlLauncherStoreReview("ios", new FakeUrlLauncher())),
  ],
] as const)("store review contract: %s", (_name, make: () => StoreReview) => {
  // The two methods must agree: a review that answers true has to resolve the request, and one
  // that answers false has to reject it. The test branches on the answer, so it fits both kinds.
  it("asks for the review dialog only where it says there is one", async () => {
    const review = make();
    const available = await review.isNativeReviewAvailable();
    expect(typeof available).toBe("boolean");
    if (available) await expect(review.requestNativeReview()).resolves.toBeUndefined();
    else await expect(review.requestNativeReview()).rejects.toThrow();
  });

  // `ids` names the app in both stores, so every platform in the table has an address to open.
  it("opens the store page when the system takes it", async () => {
    await expect(make().openStorePage(ids)).resolves.toBeUndefined();
  });
});

describe("store review of each platform", () => {
  it.each([
    ["web", false],
    ["android", false],
    ["ios", true],
  ] as const)("%s has the system's review dialog: %s", async (platform, available) => {
    // Only iOS gets the plugin adapter, whose answer is a fixed true; the other two get the
    // launcher review, which answers false.
    expect(await createStoreReview(platform, new FakeUrlLauncher()).isNativeReviewAvailable()).toBe(available);
  });
});

describe("the in-app review adapter", () => {
  it("asks the plugin for the dialog and opens the store page through the URL launcher", async () => {
    const plugin = inAppReviewPlugin();
    const launcher = new FakeUrlLauncher();
    // The launcher is kept in a variable so that its record can prove the adapter handed the store
    // page on to the review it wraps.
    const review = createInAppReviewStoreReview(plugin, createUrlLauncherStoreReview("ios", launcher));
    await review.requestNativeReview();
    await review.openStorePage(ids);
    expect(plugin.requestReview).toHaveBeenCalledOnce();
    expect(launcher.launched).toEqual(["https://apps.apple.com/app/id1234567890?action=write-review"]);
  });

  it("passes a failing dialog request on, for the rate prompt to report", async () => {
    const plugin = inAppReviewPlugin();
    // Only the next request rejects. The adapter returns the plugin's promise as it is, so the
    // caller sees the same error.
    plugin.requestReview.mockRejectedValueOnce(new Error("not available"));
    const review = createInAppReviewStoreReview(plugin, new FakeStoreReview());
    await expect(review.requestNativeReview()).rejects.toThrow("not available");
  });
});
