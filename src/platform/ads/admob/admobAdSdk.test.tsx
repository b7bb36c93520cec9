/*
 * Checks the adapter that turns the AdMob plugin's calls and events into separate ad objects. The
 * fake plugin records the calls it gets, while the fake surface decides which banner places are
 * covered and at what margin. Cases change the surface or the plugin, call `settle()` because the
 * adapter reacts asynchronously, and then compare listener events with recorded calls. For the bad
 * answers, `plugin.fail` makes a method reject and `plugin.fire` sends an event unasked.
 */
import { BannerAdPluginEvents, InterstitialAdPluginEvents } from "@capacitor-community/admob";
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { recordLogs, type LogRecording } from "../../log";
import { AdView } from "../AdView";
import { bannerAdSize, defaultAdRequest, type AdSdk, type InterstitialAd } from "../adSdk";
import { createAdMobAdSdk } from "./admobAdSdk";
import { FakeAdMobPlugin, type FakeAdMobSettings } from "./fakeAdMobPlugin";
import { FakeBannerSurface } from "./fakeBannerSurface";

let plugin: FakeAdMobPlugin;
let surface: FakeBannerSurface;
let sdk: AdSdk;
let logs: LogRecording;

/**
 * Replaces the plugin, surface and SDK together. A case that needs other settings calls it again
 * before making an ad, since ads stay tied to the SDK that made them.
 */
function setUp(settings: FakeAdMobSettings = {}) {
  plugin = new FakeAdMobPlugin(settings);
  surface = new FakeBannerSurface();
  sdk = createAdMobAdSdk(plugin, { surface });
}

beforeEach(() => {
  setUp();
  logs = recordLogs();
});

afterEach(() => {
  logs.stop();
});

async function settle(): Promise<void> {
  await act(async () => {
    // One change can lead to a plugin call, its event and a further call; these turns let such a
    // chain finish.
    for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** A page's banner, loading, with its place in the page. */
function pageBanner(events: string[], name: string) {
  // The length of `name` becomes the last digit of the unit id: "A" ends in 1 and "BB" in 2. Pages
  // that a case must tell apart therefore need names of different lengths.
  const ad = sdk.createBannerAd({
    adUnitId: `ca-app-pub-0000000000000000/000000000${name.length}`,
    size: bannerAdSize,
    request: defaultAdRequest,
    listener: {
      onAdLoaded: () => events.push(`${name} loaded`),
      onAdFailedToLoad: (_ad, error) => events.push(`${name} failed ${error.code} ${error.message}`),
      onAdImpression: () => events.push(`${name} impression`),
    },
  });
  void ad.load();
  const view = render(<AdView ad={ad} />);
  // Looked up afresh at each call, so it gives the element that is in the page at that moment.
  const place = () => view.container.querySelector<HTMLElement>("[data-native-banner-place]")!;
  return { ad, view, place };
}

async function loadedInterstitial(): Promise<{ ad: InterstitialAd; events: string[] }> {
  const events: string[] = [];
  let loaded: InterstitialAd | undefined;
  await sdk.loadInterstitial("ca-app-pub-0000000000000000/0000000009", defaultAdRequest, {
    onAdLoaded(ad) {
      loaded = ad;
      ad.fullScreenContentCallback = {
        onAdShowedFullScreenContent: () => events.push("showed"),
        onAdImpression: () => events.push("impression"),
        onAdDismissedFullScreenContent: () => events.push("dismissed"),
        onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`failed to show: ${error.message}`),
      };
    },
    onAdFailedToLoad: (error) => events.push(`failed: ${error.message}`),
  });
  await settle();
  // After a failed load `ad` is really undefined despite the assertion; such a case may use only
  // `events`.
  return { ad: loaded!, events };
}

describe("AdMob banners", () => {
  it("keeps the banner's size in the bar from the start of the load and puts the native view over it", async () => {
    const events: string[] = [];
    const { place } = pageBanner(events, "A");
    // Checked before settling, so the place has its size while the load is still open.
    expect(place().style.width).toBe("320px");
    expect(place().style.height).toBe("50px");
    // Set after the banner was made and mounted, yet expected in the call below: the adapter reads
    // the margin when it shows the native view.
    surface.margin = 12;
    await settle();
    expect(plugin.calls).toEqual([
      {
        method: "showBanner",
        options: { adId: "ca-app-pub-0000000000000000/0000000001", adSize: "BANNER", position: "BOTTOM_CENTER", margin: 12 },
      },
    ]);
    expect(events).toEqual(["A loaded", "A impression"]);
  });

  it("follows the page on top: hidden while covered, shown again when uncovered, a new ad for another page", async () => {
    const events: string[] = [];
    const first = pageBanner(events, "A");
    await settle();
    // A second page opens over the first.
    surface.setCovered(first.place(), true);
    const second = pageBanner(events, "BB");
    await settle();
    // The first page's banner is removed before the second one is shown, so the plugin holds one
    // banner at a time.
    expect(plugin.methods).toEqual(["showBanner", "removeBanner", "showBanner"]);
    expect(plugin.banner?.options.adId).toBe("ca-app-pub-0000000000000000/0000000002");

    // A dialog over the second page hides the native view; closing it brings the view back.
    surface.setCovered(second.place(), true);
    await settle();
    expect(plugin.banner?.visible).toBe(false);
    surface.setCovered(second.place(), false);
    await settle();
    // The first three calls are those checked above. A covered place with no other banner to show
    // is only hidden, so the same ad can be resumed without a new request.
    expect(plugin.methods.slice(3)).toEqual(["hideBanner", "resumeBanner"]);
    expect(plugin.banner?.visible).toBe(true);

    // Back to the first page: its banner gets the view again, with a new ad.
    second.view.unmount();
    // With the second banner gone and the first place uncovered, the first ad can claim the native
    // view again.
    await second.ad.dispose();
    surface.setCovered(first.place(), false);
    await settle();
    expect(plugin.methods.slice(5)).toEqual(["removeBanner", "showBanner"]);
    expect(plugin.banner?.options.adId).toBe("ca-app-pub-0000000000000000/0000000001");
    // Page A gets a second impression for its new ad but no second "loaded", because an ad object
    // reports its load once.
    expect(events).toEqual(["A loaded", "A impression", "BB loaded", "BB impression", "A impression"]);

    first.view.unmount();
    await first.ad.dispose();
    await settle();
    expect(plugin.banner).toBeUndefined();
    // Disposal must also end the watching of the banner places, or it would go on for pages that
    // have gone.
    expect(surface.watching).toBe(0);
  });

  it("hides the banner under an interstitial and shows it again once the interstitial has gone", async () => {
    pageBanner([], "A");
    await settle();
    const { ad } = await loadedInterstitial();
    await ad.show();
    await settle();
    // No place was covered through the surface here; showing the interstitial is enough to hide
    // the banner.
    expect(plugin.banner?.visible).toBe(false);
    act(() => plugin.dismissInterstitial());
    await settle();
    expect(plugin.banner?.visible).toBe(true);
  });

  it("a page without a banner place on screen hides the native view", async () => {
    const { place } = pageBanner([], "A");
    await settle();
    surface.setCovered(place(), true);
    // Covering the only place leaves no banner to show, so the native view must not stay over the
    // page.
    await settle();
    expect(plugin.banner?.visible).toBe(false);
  });

  it("fails the banner's load when the network has no fill, and removes the view", async () => {
    // Builds a new plugin and SDK that answer banners with a failure, in place of those from
    // `beforeEach`.
    setUp({ banner: "fail" });
    const events: string[] = [];
    pageBanner(events, "A");
    await settle();
    expect(events).toEqual(["A failed 3 No fill."]);
    // The failed view is removed as well, so no empty banner stays over the page.
    expect(plugin.methods).toEqual(["showBanner", "removeBanner"]);
  });
});

describe("AdMob interstitials", () => {
  it("fails to show an interstitial that a later load took the plugin's place of", async () => {
    const older = await loadedInterstitial();
    // The second load takes over the plugin's one prepared interstitial, while the older ad object
    // is still in the caller's hands.
    await loadedInterstitial();
    await older.ad.show();
    await settle();
    expect(older.events).toEqual(["failed to show: The interstitial could not be shown: a later interstitial took its place in the plugin"]);
    // The adapter answers by itself; passing the call on would show the later ad in place of the
    // older one.
    expect(plugin.methods).not.toContain("showInterstitial");
  });
});

describe("bad answers of the plugin are logged and end in a failure, never a wait", () => {
  it("a rejected show ends in failed-to-show, so a navigation held for it proceeds", async () => {
    const { ad, events } = await loadedInterstitial();
    plugin.fail("showInterstitial", { code: "-1", message: "No Interstitial can be shown." });
    // `show()` resolves even though the plugin rejects; the failure is told through the callback
    // alone.
    await ad.show();
    await settle();
    expect(events).toEqual(["failed to show: No Interstitial can be shown."]);
  });

  it("a rejected banner show fails that banner's load", async () => {
    plugin.fail("showBanner", new Error("Activity is null"));
    const events: string[] = [];
    pageBanner(events, "A");
    await settle();
    // An error without a code is reported with code 0 and its own message.
    expect(events).toEqual(["A failed 0 Activity is null"]);
    expect(logs.developer).toContain("AdMob plugin: showBanner failed: Activity is null");
  });

  it("a rejected load start and a rejected SDK start reject for the caller to handle", async () => {
    // Rejects with a bare string, which has no `message` field; the string itself must become the
    // error's message.
    plugin.fail("prepareInterstitial", "not a plugin error");
    const { events } = await loadedInterstitial();
    expect(events).toEqual(["failed: not a plugin error"]);
    plugin.fail("initialize");
    // Unlike a failed load, which reaches a callback, a failed start rejects the promise that the
    // caller holds.
    await expect(sdk.initialize()).rejects.toMatchObject({ message: "initialize failed" });
  });

  // The rows give a label, the plugin event and its payload. The payloads are missing or malformed
  // on purpose, so the handlers must not rely on their shape.
  it.each([
    ["a banner load", BannerAdPluginEvents.Loaded, undefined],
    ["a banner impression", BannerAdPluginEvents.AdImpression, undefined],
    ["a banner failure", BannerAdPluginEvents.FailedToLoad, { weird: true }],
    ["an interstitial dismissal", InterstitialAdPluginEvents.Dismissed, undefined],
    ["an interstitial show", InterstitialAdPluginEvents.Showed, undefined],
    ["an interstitial show failure", InterstitialAdPluginEvents.FailedToShow, "oops"],
  ])("an event of %s for no ad of the app is logged and changes nothing", async (_case, event, info) => {
    const events: string[] = [];
    const { ad } = pageBanner(events, "A");
    // The banner is disposed of before it settles and the interstitial below is loaded but not
    // shown, so none of the fired events has an ad to go to.
    await ad.dispose();
    const interstitial = await loadedInterstitial();
    act(() => plugin.fire(event, info));
    await settle();
    expect(events).toEqual([]);
    expect(interstitial.events).toEqual([]);
    expect(logs.developer.some((line) => line.startsWith("AdMob plugin:") && line.includes("event with no"))).toBe(true);
  });

  it("a failure event without code or message still fails the banner, with the event's text", async () => {
    const events: string[] = [];
    pageBanner(events, "A");
    await settle();
    // Arrives after a successful load and is still passed on. Without a code the listener gets 0,
    // and without a message the event as JSON text.
    act(() => plugin.fire(BannerAdPluginEvents.FailedToLoad, { reason: "odd" }));
    await settle();
    expect(events).toEqual(["A loaded", "A impression", 'A failed 0 {"reason":"odd"}']);
  });

  it("a second dismissal of the same interstitial is ignored", async () => {
    const { ad, events } = await loadedInterstitial();
    await ad.show();
    await settle();
    act(() => plugin.dismissInterstitial());
    // The first dismissal has already ended the show, so this one must not reach the callback: a
    // second "dismissed" could run the caller's follow-up twice.
    act(() => plugin.fire(InterstitialAdPluginEvents.Dismissed));
    await settle();
    expect(events).toEqual(["showed", "impression", "dismissed"]);
  });
});
