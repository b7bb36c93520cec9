/*
 * Pins down the in-memory controller that other tests rely on: it moves through a history as a web
 * view would, while recording loaded paths and counting reloads instead of doing any real loading.
 */
import { describe, expect, it } from "vitest";
import { assetUrl } from "./assetUrl";
import { createFakeWebViewController } from "./fakeWebViewController";

describe("createFakeWebViewController", () => {
  it("moves through the given history within its bounds", async () => {
    const fake = createFakeWebViewController({ history: ["a", "b", "c"], index: 1 });
    expect(await fake.currentUrl()).toBe("b");
    expect(await fake.canGoBackOrForward(-1)).toBe(true);
    expect(await fake.canGoBackOrForward(-2)).toBe(false);
    expect(await fake.canGoBackOrForward(1)).toBe(true);

    // From index 1 this would land on -1, so the move is ignored as a whole, not clamped to the
    // first entry.
    await fake.goBackOrForward(-2);
    expect(await fake.currentUrl()).toBe("b");
    await fake.goBackOrForward(1);
    expect(await fake.currentUrl()).toBe("c");
  });

  it("adds loaded assets as new entries, dropping those ahead, and counts reloads", async () => {
    const fake = createFakeWebViewController({ history: ["a", "b", "c"], index: 0 });
    await fake.loadAsset("downloaded_assets/webview_error.html");
    await fake.reload();
    // Loading from index 0 cuts off "b" and "c". The history holds the full address, while
    // `loadedAssets` keeps the path as it was given.
    expect(fake.history.entries).toEqual(["a", assetUrl("downloaded_assets/webview_error.html")]);
    expect(fake.loadedAssets).toEqual(["downloaded_assets/webview_error.html"]);
    expect(fake.reloads).toBe(1);
  });

  it("has no current URL and nowhere to go when empty", async () => {
    const fake = createFakeWebViewController();
    expect(await fake.currentUrl()).toBeUndefined();
    expect(await fake.canGoBackOrForward(-1)).toBe(false);
  });
});
