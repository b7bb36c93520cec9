// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InterstitialAdUnit, type PageFields } from "../../core/config";
import { defaultAdRequest } from "../../platform/ads";
import { createFakeAdSdk, type FakeAdSdk, type FakeInterstitialAd } from "../../platform/ads/fakeAdSdk";
import { FakeAnalyticsSdk } from "../../platform/analytics/fakeAnalyticsSdk";
import { createFakeAppLifecycle } from "../../platform/lifecycle/fakeAppLifecycle";
import { recordLogs, type LogRecording } from "../../platform/log";
import { AdControlService } from "../adControl/adControlService";
import { allowingAdControl, testAdControlConfig, testPage } from "../adTestFixtures";
import { NavigationService } from "../../screens/navigation/navigationService";
import { InterstitialAdManager, type AdControlSwitches } from "./interstitialAdManager";
import { loadRetryDelayMs } from "./interstitialUnitAds";

/**
 * Drives the interstitial manager through its navigation hooks, with fake SDKs and a clock that
 * moves when a test sets it. Most tests take a manager from startManager, answer its loads by hand
 * as loaded or failed, and ask decide whether a navigation is held. True means an ad took the
 * navigation over and proceed runs once the ad is gone; false means the navigation goes on at
 * once. The manager's ad-control switches come from a real AdControlService fed by the mocked ping
 * reply, so fetch must be prepared before that service starts.
 */
const startMs = 1_700_000_000_000;
let sdk: FakeAdSdk;
let analytics: FakeAnalyticsSdk;
let logs: LogRecording;
let fetchMock: ReturnType<typeof vi.fn<(url: string) => Promise<Response>>>;

/** A manager over the test's fake SDKs; `adControl` answers the ad-control switches. */
function newManager(adControl: () => AdControlSwitches = () => allowingAdControl()): InterstitialAdManager {
  // The switches are passed as a function, so the manager can be built before the service that
  // answers them exists.
  return new InterstitialAdManager({ adSdk: sdk, analyticsSdk: analytics, adControl });
}

/**
 * setImmediate is left real, so these five turns of the event loop let pending promise chains
 * finish while the fake clock stands still.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
}

/** A started manager whose first-show threshold is already reached. */
async function startManager(unitCount = 1, reply: object = {}) {
  fetchMock.mockImplementation(() => Promise.resolve(new Response(JSON.stringify(reply))));
  // Manager and service need each other. The callback names a constant declared further down, so
  // it must not be called before that line has run.
  const manager: InterstitialAdManager = newManager(() => service);
  const units = Array.from({ length: unitCount }, (_, i) => new InterstitialAdUnit(`ca-app-pub-0000000000000000/000000000${i}`));
  manager.units.push(...units);
  const service = new AdControlService(manager, testAdControlConfig(), createFakeAppLifecycle());
  service.start();
  // The ping's reply has to arrive here, so that its switches hold before a test makes its first
  // decision.
  await settle();
  // With an interval of 0, a test can show ads one after another without moving the clock.
  manager.setMinInterstitialInterval(0);
  manager.markStarted();
  manager.startInterstitialUnits();
  // This must follow startInterstitialUnits, which draws the threshold from 2 to 5 and would
  // overwrite the 0.
  manager.firstShowThreshold = 0;
  return { manager, units, service };
}

const loadsOf = (unit: InterstitialAdUnit) => sdk.interstitialLoads.filter((load) => load.adUnitId === unit.adUnitId);
/**
 * A unit gains a new load after each dismissal or retry, and only the last one is still open. The
 * assertion holds once the units have been started.
 */
const latestLoad = (unit: InterstitialAdUnit) => loadsOf(unit).at(-1)!;
const loadedAd = (unit: InterstitialAdUnit): FakeInterstitialAd => latestLoad(unit).fireLoaded();
/**
 * Each call gets its own proceed mock unless the test passes one to count its calls.
 */
const decide = (manager: InterstitialAdManager, page = testPage(), proceed = vi.fn(async () => {})) =>
  manager.beforeNavigation(page, proceed);

beforeEach(() => {
  // The list is deliberate: faking setImmediate as well would leave settle waiting forever.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  vi.setSystemTime(startMs);
  sdk = createFakeAdSdk();
  analytics = new FakeAnalyticsSdk();
  logs = recordLogs();
  fetchMock = vi.fn();
  vi.stubGlobal("fetch", fetchMock);
});

afterEach(() => {
  logs.stop();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("starting the units", () => {
  it("gives every unit its manager and first load, then draws the threshold from 2 to 5", async () => {
    const manager = newManager();
    const units = [new InterstitialAdUnit("ca-app-pub-1/1"), new InterstitialAdUnit("ca-app-pub-1/2")];
    manager.units.push(...units);
    manager.startInterstitialUnits();
    expect(units.map((unit) => unit.manager)).toEqual([manager, manager]);
    expect(sdk.interstitialLoads.map((load) => [load.adUnitId, load.request])).toEqual([
      ["ca-app-pub-1/1", defaultAdRequest],
      ["ca-app-pub-1/2", defaultAdRequest],
    ]);
    // Starting marks a unit as loading at once, before the SDK has answered.
    expect(units.every((unit) => unit.loading && !unit.loaded)).toBe(true);
    // The threshold is random, so the test can check just its bounds, both of which are allowed
    // values.
    expect(manager.firstShowThreshold).toBeGreaterThanOrEqual(2);
    expect(manager.firstShowThreshold).toBeLessThanOrEqual(5);
  });

  it("refuses to decide before it is started", async () => {
    // This manager never gets markStarted, and decide reports that as a rejected promise.
    const manager = newManager();
    await expect(decide(manager)).rejects.toThrow(/before the ads start-up started it/);
  });
});

describe("shouldDeferNavigation", () => {
  it("shows nothing before the threshold of completed navigations", async () => {
    const { manager, units } = await startManager();
    loadedAd(units[0]);
    // With a threshold of 3, the decisions made after 0, 1 and 2 completed navigations answer
    // false, and the one after 3 answers true.
    manager.firstShowThreshold = 3;
    const answers: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      answers.push(await decide(manager));
      if (i < 3) manager.afterNavigation(testPage());
    }
    expect(answers).toEqual([false, false, false, true]);
  });

  it.each<[string, Partial<PageFields>]>([
    ["interstitials switched off", { interstitialEnabled: false }],
    ["no interstitial networks", { interstitialNetworks: [] }],
    ["another network only", { interstitialNetworks: ["facebookInterstitial"] }],
    ["an excluded route", { route: "/custompage_promoted" }],
  ])("proceeds at once on a page with %s", async (_name, changes) => {
    const { manager, units } = await startManager();
    const ad = loadedAd(units[0]);
    // The route is excluded in every row, but only the last row's page has it.
    manager.replaceExcludedRoutes(["/custompage_promoted"]);
    const proceed = vi.fn(async () => {});
    expect(await decide(manager, testPage(changes), proceed)).toBe(false);
    // The ad is not used up by the refusal: it stays loaded for a later page that allows it.
    expect([ad.showCalls, manager.pendingNavigation, units[0].loaded]).toEqual([0, undefined, true]);
  });

  it("waits the minimum interval after a show decision", async () => {
    const { manager, units } = await startManager();
    manager.setMinInterstitialInterval(120000);
    loadedAd(units[0]);
    expect(await decide(manager)).toBe(true);
    latestLoad(units[0]).ad!.fireDismissed();
    // Without this reload the next refusal could come from having no ad instead of from the
    // interval.
    loadedAd(units[0]);
    // One millisecond short of the 120000 interval, counted from the decision at startMs; the
    // limit itself is already enough.
    vi.setSystemTime(startMs + 119999);
    expect(await decide(manager)).toBe(false);
    vi.setSystemTime(startMs + 120000);
    expect(await decide(manager)).toBe(true);
  });

  it("starts loads on idle units when none is loaded, and shows once one is", async () => {
    const { manager, units } = await startManager(2);
    units.forEach((unit) => latestLoad(unit).fireFailedToLoad());
    // Both loads failed at startMs, so the clock must move by the full retry delay before either
    // unit may load again.
    vi.setSystemTime(startMs + loadRetryDelayMs);
    // No ad is ready, so the navigation goes on, but the same call starts the loads that a later
    // one can use: two per unit, counting the first from the start-up.
    expect(await decide(manager)).toBe(false);
    expect(units.map((unit) => loadsOf(unit).length)).toEqual([2, 2]);
    expect(units.every((unit) => unit.loading)).toBe(true);
    const ad = loadedAd(units[1]);
    expect(await decide(manager)).toBe(true);
    expect(ad.showCalls).toBe(1);
  });

  it("does not retry a load that failed less than 30 seconds ago", async () => {
    const { manager, units } = await startManager();
    latestLoad(units[0]).fireFailedToLoad();
    expect(units[0].lastLoadFailureMs).toBe(startMs);
    // The wait ends exactly at the delay: one millisecond earlier the decision leaves the unit
    // alone, and at the delay it loads again.
    vi.setSystemTime(startMs + loadRetryDelayMs - 1);
    await decide(manager);
    expect(loadsOf(units[0])).toHaveLength(1);
    vi.setSystemTime(startMs + loadRetryDelayMs);
    await decide(manager);
    expect(loadsOf(units[0])).toHaveLength(2);
  });

  it("alternates between two loaded units", async () => {
    const { manager, units } = await startManager(2);
    const shown: string[] = [];
    units.forEach((unit) => loadedAd(unit));
    for (let i = 0; i < 3; i++) {
      expect(await decide(manager)).toBe(true);
      // The unit on screen has its ad but is no longer marked loaded.
      const unit = units.find((candidate) => candidate.loadedAd !== undefined && !candidate.loaded)!;
      shown.push(unit.adUnitId);
      latestLoad(unit).ad!.fireDismissed();
      // Reloading keeps both units loaded in each round, so the order 0, 1, 0 comes from the
      // alternation and not from what happens to be available.
      loadedAd(unit);
    }
    expect(shown).toEqual([units[0].adUnitId, units[1].adUnitId, units[0].adUnitId]);
  });

  it("shows a single unit again and again", async () => {
    const { manager, units } = await startManager();
    for (let i = 0; i < 3; i++) {
      const ad = loadedAd(units[0]);
      expect(await decide(manager)).toBe(true);
      expect(ad.showCalls).toBe(1);
      ad.fireDismissed();
    }
    // The unit shown last is passed over only in favour of another; with a single unit it must
    // stay eligible.
    expect(manager.lastShownUnit).toBe(units[0]);
  });

  it("shows nothing while the service switches ads off, but still loads idle units", async () => {
    // The switch arrives through the ping reply, the same way the running app receives it.
    const { manager, units, service } = await startManager(2, { isEnabled: false });
    expect(service.serviceEnabled).toBe(false);
    const ad = loadedAd(units[0]);
    // Unit 0 has an ad that must stay unshown, while unit 1 is made idle to show that loading goes
    // on regardless.
    latestLoad(units[1]).fireFailedToLoad();
    vi.setSystemTime(startMs + loadRetryDelayMs);
    expect(await decide(manager)).toBe(false);
    expect(ad.showCalls).toBe(0);
    expect(loadsOf(units[1])).toHaveLength(2);
  });
});

describe("the interstitial on screen", () => {
  it.each([
    ["is dismissed", (ad: FakeInterstitialAd) => ad.fireDismissed()],
    ["fails to show", (ad: FakeInterstitialAd) => ad.fireFailedToShow()],
  ])("holds the navigation until it %s, then reloads", async (_name, close) => {
    const { manager, units } = await startManager();
    const ad = loadedAd(units[0]);
    const proceed = vi.fn(async () => {});
    expect(await decide(manager, testPage(), proceed)).toBe(true);
    expect([ad.showCalls, units[0].loaded, proceed.mock.calls.length]).toEqual([1, false, 0]);
    close(ad);
    // The second close must change nothing: proceed still runs once, and the unit has two loads,
    // not three.
    close(ad);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect([ad.disposed, units[0].loadedAd, manager.pendingNavigation]).toEqual([true, undefined, undefined]);
    expect(loadsOf(units[0])).toHaveLength(2);
    expect(units[0].loading).toBe(true);
  });

  it("pushes the page the user asked for once the ad is dismissed", async () => {
    const { manager, units } = await startManager();
    const ad = loadedAd(units[0]);
    // A real navigation service is used here, so the test covers the whole path from the request
    // to the push.
    const navigation = new NavigationService({ logEvent: () => undefined, captureException: async () => {} });
    navigation.listeners.push(manager);
    const navigator = { pushNamed: vi.fn(async (_name: string) => undefined), pop: () => true };
    await navigation.navigate(testPage({ route: "/custompage_asked" }), navigator);
    await settle();
    // While the ad is up, nothing has been pushed and the navigation does not count as completed.
    expect([ad.showCalls, navigator.pushNamed.mock.calls.length, manager.navigationCount]).toEqual([1, 0, 0]);
    ad.fireDismissed();
    // The push and the count follow in promise steps after the dismissal, so they need a few turns
    // to finish.
    await settle();
    expect(navigator.pushNamed.mock.calls).toEqual([["/custompage_asked"]]);
    expect(manager.navigationCount).toBe(1);
  });

  it("lets the navigation proceed when the SDK cannot start the show", async () => {
    const { manager, units } = await startManager();
    const ad = loadedAd(units[0]);
    // The show call itself rejects here and no failure event is fired, so the manager has to
    // release the navigation from the rejection.
    ad.show = () => Promise.reject(new Error("no activity"));
    const proceed = vi.fn(async () => {});
    await decide(manager, testPage(), proceed);
    await settle();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
  });

  it("logs, reports and writes the developer line on impression", async () => {
    const { manager, units } = await startManager();
    const ad = loadedAd(units[0]);
    await decide(manager);
    ad.fireImpression();
    await settle();
    expect(analytics.events).toEqual([{ name: "v3-imp-interstitial-ad", params: { name: "adMobInterstitial" } }]);
    // The last call is the one to look at, because the service's ping went through the same mock
    // earlier.
    expect(fetchMock.mock.calls.at(-1)?.[0]).toMatch(/^https:\/\/127\.0\.0\.1:9443\/v3\/event\/\?_v=3&/);
    expect(logs.developer).toEqual([`Admob interstitial imp ${String(ad)} loaded: fake.Adapter`]);
  });

  it('writes "null" for an ad without response information', async () => {
    const { manager, units } = await startManager();
    // Null stands for missing response information, and the developer line must then end in the
    // word null.
    const ad = latestLoad(units[0]).fireLoaded(null);
    await decide(manager);
    ad.fireImpression();
    expect(logs.developer).toEqual([`Admob interstitial imp ${String(ad)} loaded: null`]);
  });

  it("counts every completed navigation", async () => {
    const { manager } = await startManager();
    // Completed navigations count even when no decision came before them and no ad was shown.
    manager.afterNavigation(testPage());
    manager.afterNavigation(testPage());
    expect(manager.navigationCount).toBe(2);
  });
});
