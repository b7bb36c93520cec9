/*
 * Drives the browser's test ad SDK through its public interface, with behaviour chosen by the same
 * setting text that users of the SDK write. Latency runs on fake timers, so each test starts a
 * load, advances the clock and then compares a list of event strings, which checks order and count
 * together. Views are rendered through `AdView`, while interstitials put their own overlay in the
 * document and are found by role. The groups cover start-up, banners, interstitials and native ads
 * in turn.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdView } from "../AdView";
import { bannerAdSize, defaultAdRequest, type AdSdk, type InterstitialAd, type NativeAd } from "../adSdk";
import { createTestAdSdk } from "./createTestAdSdk";
import { parseTestAdSettings } from "./testAdSettings";

/**
 * Passing parsed settings in keeps the tests independent of the environment and of localStorage. A
 * mistyped setting throws with the parser's problems, so it cannot quietly test something else.
 */
function sdkWith(settingText: string): AdSdk {
  const parsed = parseTestAdSettings(settingText);
  if (!parsed.ok) throw new Error(parsed.problems.join("; "));
  return createTestAdSdk({ settings: parsed.settings });
}

// Must come before any SDK call, because a timeout started on the real clock would not move with
// `advanceTimersByTimeAsync`.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("start-up", () => {
  it("reports its two adapters after the latency, once for every caller", async () => {
    const sdk = sdkWith("init.latency=400");
    const first = sdk.initialize();
    // Compares promise identity: the second caller must join the start already under way instead
    // of beginning another.
    expect(sdk.initialize()).toBe(first);
    await vi.advanceTimersByTimeAsync(400);
    const { adapterStatuses } = await first;
    expect([...adapterStatuses.keys()]).toHaveLength(2);
    for (const status of adapterStatuses.values()) expect(status.description).not.toBe("");
  });

  it("fails when the setting says so", async () => {
    const result = sdkWith("init=fail").initialize();
    // The expectation is attached before the clock moves. Otherwise the promise would reject while
    // nothing handles it, and the run would report an unhandled rejection.
    const settled = expect(result).rejects.toThrow("ad SDK start fail");
    await vi.advanceTimersByTimeAsync(300);
    await settled;
  });
});

describe("banner", () => {
  function createBanner(sdk: AdSdk, events: string[]) {
    return sdk.createBannerAd({
      adUnitId: "unit/banner",
      size: bannerAdSize,
      request: defaultAdRequest,
      listener: {
        // The adapter name is read inside the callback, so this also checks that `responseInfo` is
        // set by the time the listener runs.
        onAdLoaded: (ad) => events.push(`loaded ${ad.responseInfo?.mediationAdapterClassName}`),
        onAdFailedToLoad: (_ad, error) => events.push(`failed ${error.code}`),
        onAdImpression: () => events.push("impression"),
      },
    });
  }

  it("fills after the latency and counts one impression when its view shows", async () => {
    const events: string[] = [];
    const ad = createBanner(sdkWith("banner.latency=500"), events);
    void ad.load();
    // One millisecond short of the 500 set above, so nothing may have happened yet; the next
    // single millisecond triggers the fill.
    await vi.advanceTimersByTimeAsync(499);
    expect(events).toEqual([]);
    expect(ad.renderView()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(["loaded lumeradi.testAds.TestCreativeAdapter"]);

    const { rerender } = render(<AdView ad={ad} />);
    // Rendering the same ad a second time must not add another impression.
    rerender(<AdView ad={ad} />);
    expect(events).toEqual(["loaded lumeradi.testAds.TestCreativeAdapter", "impression"]);
    const creative = screen.getByRole("group", { name: "Test ad" });
    expect(creative.style.width).toBe("320px");
    expect(creative.style.height).toBe("50px");
    expect(creative.textContent).toContain("Test ad");
    expect(String(ad)).toContain("unit/banner");
  });

  it("fails to load when the setting says so and shows nothing", async () => {
    const events: string[] = [];
    const ad = createBanner(sdkWith("banner=fail"), events);
    void ad.load();
    await vi.advanceTimersByTimeAsync(300);
    expect(events).toEqual(["failed 3"]);
    expect(ad.responseInfo).toBeNull();
    expect(ad.renderView()).toBeNull();
  });

  it("never calls back once disposed, and disposes twice quietly", async () => {
    const events: string[] = [];
    const ad = createBanner(sdkWith(""), events);
    void ad.load();
    // Disposed while the load is still pending, so its outcome must be dropped. The `load()` after
    // disposal must not start a new one either, and 1000 ms leaves time for both to show up.
    await ad.dispose();
    await ad.dispose();
    void ad.load();
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual([]);
  });
});

describe("interstitial", () => {
  // Gives undefined when the load fails. The content callback is attached inside `onAdLoaded`,
  // before anyone can call `show()`, so no event is missed. The 300 ms wait has to cover the
  // default latency, as callers set none.
  async function loadInterstitial(sdk: AdSdk, events: string[]): Promise<InterstitialAd | undefined> {
    let loaded: InterstitialAd | undefined;
    void sdk.loadInterstitial("unit/interstitial", defaultAdRequest, {
      onAdLoaded: (ad) => {
        events.push("loaded");
        loaded = ad;
        ad.fullScreenContentCallback = {
          onAdShowedFullScreenContent: () => events.push("showed"),
          onAdImpression: () => events.push("impression"),
          onAdDismissedFullScreenContent: () => events.push("dismissed"),
          onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`failedToShow ${error.message}`),
        };
      },
      onAdFailedToLoad: (error) => events.push(`failedToLoad ${error.code}`),
    });
    await vi.advanceTimersByTimeAsync(300);
    return loaded;
  }

  // A function, so each use queries the document afresh and sees whether the overlay is there at
  // that moment.
  const overlay = () => screen.queryByRole("dialog", { name: "Test ad" });

  it("shows above everything, calls showed then impression, and dismissed when closed", async () => {
    const events: string[] = [];
    const ad = await loadInterstitial(sdkWith(""), events);
    await ad!.show();
    expect(overlay()).not.toBeNull();
    expect(overlay()!.style.position).toBe("fixed");
    // Lets another round of microtasks run before the events are read, so callbacks deferred past
    // `show()` are included.
    await Promise.resolve();
    expect(events).toEqual(["loaded", "showed", "impression"]);

    const close = screen.getByRole("button", { name: "Close ad" });
    // Focus has to move into the overlay, because the page beneath it cannot be used while the ad
    // shows.
    expect(document.activeElement).toBe(close);
    fireEvent.click(close);
    expect(overlay()).toBeNull();
    expect(events).toEqual(["loaded", "showed", "impression", "dismissed"]);

    // An interstitial can be shown once: after being closed, a second `show()` resolves as usual
    // and reports the problem through the callback.
    await ad!.show();
    await Promise.resolve();
    expect(events.at(-1)).toBe("failedToShow The interstitial could not be shown: the ad was already shown");
    await ad!.dispose();
  });

  it("keeps the page under it inert while it shows, and gives each element its own state back", async () => {
    const app = document.body.appendChild(document.createElement("div"));
    // Inert before the ad appears, so it must still be inert afterwards. Clearing the attribute
    // from everything on close would pass for `app` but fail here.
    const alreadyInert = document.body.appendChild(document.createElement("div"));
    alreadyInert.setAttribute("inert", "");
    const ad = await loadInterstitial(sdkWith(""), []);
    await ad!.show();
    const inert = (element: Element) => element.hasAttribute("inert");
    // The overlay itself must stay usable, or its close button could not be reached.
    expect([inert(app), inert(alreadyInert), inert(overlay()!)]).toEqual([true, true, false]);
    fireEvent.click(screen.getByRole("button", { name: "Close ad" }));
    expect([inert(app), inert(alreadyInert)]).toEqual([false, true]);
    // These elements were appended by hand, outside `render`, so they are removed by hand to keep
    // them out of later tests.
    app.remove();
    alreadyInert.remove();
  });

  it("closes on Escape like the back key", async () => {
    const events: string[] = [];
    const ad = await loadInterstitial(sdkWith(""), events);
    await ad!.show();
    fireEvent.keyDown(document, { key: "Escape" });
    expect(overlay()).toBeNull();
    expect(events.at(-1)).toBe("dismissed");
  });

  it.each([
    ["interstitial=showFail", ["loaded", "failedToShow The interstitial could not be shown: the test ad setting makes interstitials fail to show"]],
    ["interstitial=fail", ["failedToLoad 3"]],
  ])("with %s", async (setting, expected) => {
    const events: string[] = [];
    const ad = await loadInterstitial(sdkWith(setting), events);
    // With "interstitial=fail" there is no ad to show, so the call is skipped; with "showFail" the
    // load succeeds and the error comes only from here.
    await ad?.show();
    await Promise.resolve();
    expect(events).toEqual(expected);
    expect(overlay()).toBeNull();
  });

  it("shows one full-screen ad at a time", async () => {
    const sdk = sdkWith("");
    const first: string[] = [];
    const second: string[] = [];
    // Both ads come from one SDK, since the limit on full-screen ads is kept per SDK. The loads
    // run one after the other, each advancing the clock by 300 ms.
    const [a, b] = [await loadInterstitial(sdk, first), await loadInterstitial(sdk, second)];
    await a!.show();
    await b!.show();
    await Promise.resolve();
    expect(second.at(-1)).toBe("failedToShow The interstitial could not be shown: another full-screen ad is on screen");
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    // Disposing an ad that is on screen must also take its overlay down.
    await a!.dispose();
    expect(overlay()).toBeNull();
  });
});

describe("native", () => {
  function loadNative(sdk: AdSdk, factoryId: string, events: string[]): NativeAd {
    const ad = sdk.createNativeAd({
      adUnitId: "unit/native",
      factoryId,
      request: defaultAdRequest,
      customOptions: {},
      listener: {
        onAdLoaded: () => events.push("loaded"),
        onAdFailedToLoad: (_ad, error) => events.push(`failed ${error.message}`),
      },
    });
    // Not awaited, because the outcome arrives through the listener once the caller advances the
    // clock.
    void ad.load();
    return ad;
  }

  it("is laid out by the pluvineNativeAd factory once loaded", async () => {
    const events: string[] = [];
    const ad = loadNative(sdkWith(""), "pluvineNativeAd", events);
    await vi.advanceTimersByTimeAsync(300);
    expect(events).toEqual(["loaded"]);
    render(<AdView ad={ad} />);
    const card = screen.getByRole("group", { name: "Test ad" });
    for (const part of ["headline", "advertiser", "body", "store", "price", "callToAction"]) {
      expect(card.querySelector(`[data-native-part="${part}"]`)?.textContent).not.toBe("");
    }
  });

  // The two failures differ in origin: the first has a filling setting but an unknown factory id,
  // the second a known factory and a setting that refuses the load.
  it.each([
    ["", "otherFactory", 'failed No native ad factory is registered under "otherFactory"'],
    ["native=fail", "pluvineNativeAd", "failed No fill: the test ad setting makes native loads fail"],
  ])("with setting %j and factory %s it fails", async (setting, factoryId, expected) => {
    const events: string[] = [];
    const ad = loadNative(sdkWith(setting), factoryId, events);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(events).toEqual([expected]);
    expect(ad.renderView()).toBeNull();
  });
});
