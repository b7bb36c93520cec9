/*
 * Runs the same cases against three ad SDK implementations, each wrapped in a `Subject` that hides
 * how its answers arrive and how an interstitial is closed. A case picks the outcomes, makes a
 * subject, lets the listeners push short texts into an `events` array and compares that array
 * after `settle()`. Order and number of callbacks are thereby checked together, since a repeated
 * or unexpected callback changes the array. Settling must come first: the answers arrive in later
 * event-loop turns, and the hand-driven fake gives them only there.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AdView } from "./AdView";
import { AdError, bannerAdSize, defaultAdRequest, type AdSdk, type InterstitialAd } from "./adSdk";
import { createAdMobAdSdk } from "./admob/admobAdSdk";
import { FakeAdMobPlugin } from "./admob/fakeAdMobPlugin";
import { FakeBannerSurface } from "./admob/fakeBannerSurface";
import { createFakeAdSdk, type FakeAdSdk, type FakeInterstitialAd } from "./fakeAdSdk";
import { createTestAdSdk } from "./testAdSdk/createTestAdSdk";
import { closeAdLabel } from "./testAdSdk/interstitialOverlay";
import { parseTestAdSettings } from "./testAdSdk/testAdSettings";

// One contract for every ad SDK the app runs on: the browser's test
// creatives, the in-memory fake of the unit tests, and the phone's adapter
// over the AdMob plugin (its native side faked). Each subject is made with
// the outcomes a case needs and says how its ads get answered and closed.

interface Outcomes {
  readonly banner: "fill" | "fail";
  /**
   * With "showFail" the ad loads and the failure comes at `show()`.
   */
  readonly interstitial: "fill" | "fail" | "showFail";
}

interface Subject {
  readonly sdk: AdSdk;
  /** Whether native ads can load at all on this SDK. */
  readonly nativeAdsLoad: boolean;
  /** Lets every pending answer and event arrive. */
  settle(): Promise<void>;
  /** The user closes the interstitial on screen. */
  closeInterstitial(): Promise<void>;
}

/**
 * The base for the cases, which spread it and override the one outcome they are about.
 */
const fill: Outcomes = { banner: "fill", interstitial: "fill" };

async function ticks(): Promise<void> {
  await act(async () => {
    // Six zero-delay turns let chained promises and timers finish, and `act` applies the React
    // updates they cause. An answer that needs more turns would arrive after the assertions.
    for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function testAdSubject(outcomes: Outcomes): Subject {
  // Zero latency keeps the answers within the turns that `ticks` waits for.
  const parsed = parseTestAdSettings(`latency=0,banner=${outcomes.banner},interstitial=${outcomes.interstitial},native=fill`);
  // A settings text that does not parse ends the case here with the parser's problems.
  if (!parsed.ok) throw new Error(parsed.problems.join("; "));
  return {
    sdk: createTestAdSdk({ settings: parsed.settings }),
    nativeAdsLoad: true,
    settle: ticks,
    async closeInterstitial() {
      // `getByRole` throws when no close button is present, so closing also proves that the
      // interstitial was on screen.
      fireEvent.click(screen.getByRole("button", { name: closeAdLabel }));
      await ticks();
    },
  };
}

/** The fake answers only by hand; this subject answers for it as the outcomes say. */
function fakeSubject(outcomes: Outcomes): Subject {
  const sdk: FakeAdSdk = createFakeAdSdk();
  // Holds the ads and load requests already answered, so that settling again does not answer them
  // twice.
  const answered = new Set<object>();
  // The `showCalls` count last handled for each ad; a differing count means a show still waits for
  // its answer.
  const shows = new Map<FakeInterstitialAd, number>();
  let onScreen: FakeInterstitialAd | undefined;
  const answerAll = () => {
    for (const ad of [...sdk.banners, ...sdk.nativeAds]) {
      // A disposed ad is passed over for good, which keeps its listener silent in the disposal
      // case.
      if (ad.loadCalls === 0 || ad.disposed || answered.has(ad)) continue;
      answered.add(ad);
      // Only banners follow `outcomes.banner`; native ads load whatever it says. The cast merely
      // lets `includes` accept an element of the mixed list.
      if (outcomes.banner === "fail" && sdk.banners.includes(ad as never)) ad.fireFailedToLoad();
      else ad.fireLoaded();
      // After a failed load there is no impression, and the `in` check passes over ads that have
      // no such method.
      if (ad.loaded && "fireImpression" in ad) ad.fireImpression();
    }
    for (const load of sdk.interstitialLoads) {
      if (answered.has(load)) continue;
      answered.add(load);
      if (outcomes.interstitial === "fail") load.fireFailedToLoad();
      else load.fireLoaded();
    }
    // A second pass, after the loads are answered, so that a show requested from inside
    // `onAdLoaded` is answered in the same settling.
    for (const load of sdk.interstitialLoads) {
      const ad = load.ad;
      // When the count goes from 0 to 1 the show is handled; at the next settling 1 equals 1 and
      // nothing happens; a second show makes it 2 and is handled again.
      if (ad === undefined || ad.showCalls === (shows.get(ad) ?? 0)) continue;
      const first = !shows.has(ad);
      shows.set(ad, ad.showCalls);
      // A show succeeds only as the ad's first, undisposed, and with no other interstitial on
      // screen. Any other show is answered with failed-to-show, so no request stays open.
      if (first && !ad.disposed && outcomes.interstitial !== "showFail" && onScreen === undefined) {
        onScreen = ad;
        ad.fireShowed();
        ad.fireImpression();
      } else {
        ad.fireFailedToShow();
      }
    }
  };
  return {
    sdk,
    nativeAdsLoad: true,
    async settle() {
      // The first turns let the calls made by the case reach the fake, the last ones let the
      // effects of the answers arrive.
      await ticks();
      act(answerAll);
      await ticks();
    },
    async closeInterstitial() {
      const ad = onScreen;
      // Frees the screen before the dismissal is reported, so a later interstitial can be shown.
      // With none on screen, closing fires nothing.
      onScreen = undefined;
      act(() => ad?.fireDismissed());
      await ticks();
    },
  };
}

function admobSubject(outcomes: Outcomes): Subject {
  // The outcomes go straight to the fake plugin, whose settings use the same names.
  // `nativeAdsLoad` is false below, so the native case expects a failure from this adapter.
  const plugin = new FakeAdMobPlugin(outcomes);
  return {
    sdk: createAdMobAdSdk(plugin, { surface: new FakeBannerSurface() }),
    nativeAdsLoad: false,
    settle: ticks,
    async closeInterstitial() {
      act(() => plugin.dismissInterstitial());
      await ticks();
    },
  };
}

const subjects = [
  ["test-ad SDK", testAdSubject],
  ["fake ad SDK", fakeSubject],
  ["AdMob plugin adapter", admobSubject],
] as const;

afterEach(() => {
  // Empties the page so that nothing left in the body by one case is found by the queries of the
  // next.
  document.body.replaceChildren();
});

describe.each(subjects)("ad SDK contract: %s", (_name, make) => {
  // Neither loads nor mounts the banner, so a case chooses the order itself. Until `mount()` has
  // run, `view` is undefined and a loaded event is only recorded.
  function banner(subject: Subject, events: string[]) {
    let view: ReturnType<typeof render> | undefined;
    const ad = subject.sdk.createBannerAd({
      adUnitId: "ca-app-pub-0000000000000000/0000000001",
      size: bannerAdSize,
      request: defaultAdRequest,
      listener: {
        onAdLoaded(loaded) {
          events.push("loaded");
          // The app draws the loaded ad's view, as the banner bar does.
          view?.rerender(<AdView ad={loaded} />);
        },
        // An error of another type gives a different text, which makes the comparison of events
        // fail.
        onAdFailedToLoad: (_ad, error) => events.push(error instanceof AdError ? "failed" : "failed without an AdError"),
        onAdImpression: () => events.push("impression"),
      },
    });
    return { ad, mount: () => (view = render(<AdView ad={ad} />)) };
  }

  function nativeAd(subject: Subject, events: string[]) {
    return subject.sdk.createNativeAd({
      adUnitId: "ca-app-pub-0000000000000000/0000000003",
      factoryId: "pluvineNativeAd",
      request: defaultAdRequest,
      customOptions: {},
      listener: { onAdLoaded: () => events.push("native loaded"), onAdFailedToLoad: () => events.push("native failed") },
    });
  }

  // Settles before returning, because the answer may come only then; the result is undefined when
  // the load failed.
  async function interstitial(subject: Subject, events: string[]): Promise<InterstitialAd | undefined> {
    let loaded: InterstitialAd | undefined;
    await subject.sdk.loadInterstitial("ca-app-pub-0000000000000000/0000000002", defaultAdRequest, {
      onAdLoaded(ad) {
        events.push("loaded");
        // Set while the ad is being handed over, so the callbacks are in place before a case can
        // call `show()`.
        ad.fullScreenContentCallback = {
          onAdShowedFullScreenContent: () => events.push("showed"),
          onAdImpression: () => events.push("impression"),
          onAdDismissedFullScreenContent: () => events.push("dismissed"),
          onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`failed to show ${error instanceof AdError}`),
        };
        loaded = ad;
      },
      onAdFailedToLoad: (error) => events.push(`failed ${error instanceof AdError}`),
    });
    await subject.settle();
    return loaded;
  }

  it("starts once for every caller and lists its adapters with their descriptions", async () => {
    const { sdk } = make(fill);
    const first = sdk.initialize();
    const second = sdk.initialize();
    const [status, again] = await Promise.all([first, second]);
    // Both callers must get the very same status object, not merely an equal one.
    expect(again).toBe(status);
    for (const [name, adapter] of status.adapterStatuses) {
      expect(name).not.toBe("");
      expect(typeof adapter.description).toBe("string");
    }
  });

  it.each([
    ["fill", ["loaded", "impression"]],
    ["fail", ["failed"]],
  ] as const)("a banner that the network answers with %s tells it once", async (outcome, expected) => {
    const subject = make({ ...fill, banner: outcome });
    const events: string[] = [];
    const { ad, mount } = banner(subject, events);
    void ad.load();
    mount();
    await subject.settle();
    // Loading again after the answer must add no event, neither a second "loaded" nor a second
    // "failed".
    void ad.load();
    await subject.settle();
    expect(events).toEqual(expected);
    if (outcome === "fill") expect(ad.responseInfo).not.toBeNull();
  });

  it("says nothing of a banner or native ad disposed before its answer", async () => {
    const subject = make(fill);
    const events: string[] = [];
    const { ad, mount } = banner(subject, events);
    const native = nativeAd(subject, events);
    mount();
    void ad.load();
    void native.load();
    // Disposal follows in the same turn as the load, before an answer is settled. The banner is
    // disposed of twice to check that the second call does nothing.
    void ad.dispose();
    void native.dispose();
    void ad.dispose();
    await subject.settle();
    expect(events).toEqual([]);
  });

  it("a native ad loads or fails once, as the SDK can", async () => {
    const subject = make(fill);
    const events: string[] = [];
    const native = nativeAd(subject, events);
    void native.load();
    await subject.settle();
    void native.load();
    await subject.settle();
    // One event despite two loads; which one depends on the subject, as the phone adapter cannot
    // load native ads.
    expect(events).toEqual([subject.nativeAdsLoad ? "native loaded" : "native failed"]);
  });

  it("shows a loaded interstitial once: showed, impression, then dismissed when closed", async () => {
    const subject = make(fill);
    const events: string[] = [];
    const ad = await interstitial(subject, events);
    await ad!.show();
    await subject.settle();
    expect(events).toEqual(["loaded", "showed", "impression"]);
    await subject.closeInterstitial();
    expect(events.at(-1)).toBe("dismissed");
    // Shown once, it cannot be shown again.
    await ad!.show();
    await subject.settle();
    // The first four events are loaded, showed, impression and dismissed, so index 4 holds the
    // answer to the second show.
    expect(events.slice(4)).toEqual(["failed to show true"]);
  });

  it.each([
    ["fail", ["failed true"]],
    ["showFail", ["loaded", "failed to show true"]],
  ] as const)("an interstitial whose network answers %s ends in the failure callback", async (outcome, expected) => {
    const subject = make({ ...fill, interstitial: outcome });
    const events: string[] = [];
    const ad = await interstitial(subject, events);
    // After "fail" there is no ad and this call is skipped; after "showFail" the ad exists and its
    // show is refused.
    await ad?.show();
    await subject.settle();
    expect(events).toEqual(expected);
  });

  it("a disposed interstitial fails to show", async () => {
    const subject = make(fill);
    const events: string[] = [];
    const ad = await interstitial(subject, events);
    await ad!.dispose();
    // Showing a disposed ad must still be answered through the failure callback, so that a caller
    // waiting for the outcome can go on.
    await ad!.show();
    await subject.settle();
    expect(events).toEqual(["loaded", "failed to show true"]);
  });
});
