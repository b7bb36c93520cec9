// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { composeApp, type AppServices } from "../app/composeApp";
import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit, type AppConfig } from "../core/config";
import { type InitializationStatus } from "../platform/ads";
import { createFakeAdSdk, type FakeAdSdk } from "../platform/ads/fakeAdSdk";
import { type ConsentForm } from "../platform/consent";
import { createFakeConsentForm, type FakeConsentForm } from "../platform/consent/fakeConsentForm";
import { FakeCrashReporter } from "../platform/crashReporter/fakeCrashReporter";
import { type DeviceInfo } from "../platform/device";
import { createFakeDeviceInfo } from "../platform/device/fakeDeviceInfo";
import { createFakePlatformServices } from "../platform/fakePlatformServices";
import { recordLogs, type LogRecording } from "../platform/log";
import type { Platform } from "../platform/platform";
import { type TrackingAuthorization } from "../platform/tracking";
import { createFakeTrackingAuthorization, type FakeTrackingAuthorization } from "../platform/tracking/fakeTrackingAuthorization";
import { testAdControlConfig } from "./adTestFixtures";
import { initializeAds as runInitializeAds } from "./initializeAds";
import { InterstitialAdManager } from "./interstitial/interstitialAdManager";

/**
 * Runs the whole ads start-up over fakes and checks which side effects it has, in what order, and
 * which steps it leaves out. A test adjusts the shared fakes that beforeEach has just renewed,
 * then calls the local initializeAds, which builds the app's objects over them and starts the ads.
 * The assertions read the managers through small getters, and the SDK, consent, log, fetch and
 * crash records directly. The fakes are handed over at the moment of that call, so a variable
 * reassigned later does not reach the run.
 */
interface Units {
  native?: number;
  banner?: number;
  interstitial?: number;
}

/**
 * Each count left out is 1, so a test names just the kinds it cares about: { native: 2 } gives
 * native units ending in /0 and /1 plus one banner and one interstitial. The cast hides that the
 * other config fields are absent; start-up code that begins to read another field needs it added
 * here.
 */
function testConfig({ native = 1, banner = 1, interstitial = 1 }: Units = {}): AppConfig {
  const ids = (count: number, kind: string) => Array.from({ length: count }, (_, i) => `ca-app-pub-${kind}/${i}`);
  return {
    nativeAdUnits: ids(native, "native").map((id) => new NativeAdUnit(id)),
    bannerAdUnits: ids(banner, "banner").map((id) => new BannerAdUnit(id)),
    interstitialAdUnits: ids(interstitial, "interstitial").map((id) => new InterstitialAdUnit(id)),
    interstitialIntervalMs: 120000,
    adControl: testAdControlConfig(),
  } as Partial<AppConfig> as AppConfig;
}

/**
 * A Map iterates in insertion order, and the adapter print test relies on that for the order of
 * its lines.
 */
const twoAdapters: InitializationStatus = {
  adapterStatuses: new Map([
    ["com.google.android.gms.ads.MobileAds", { description: "Ready" }],
    ["com.example.Mediation", { description: "Timeout" }],
  ]),
};

let sdk: FakeAdSdk;
let consent: FakeConsentForm;
let tracking: FakeTrackingAuthorization;
let crashes: FakeCrashReporter;
let platformName: Platform;
let deviceInfo: DeviceInfo;
let consentForm: ConsentForm;
let trackingAuthorization: TrackingAuthorization;
/**
 * Set by the local initializeAds; until a test has called it, the getters below have no objects of
 * that test to read.
 */
let services: AppServices;

/** The app's objects over this test's fakes, made as the root makes them, then the ads start-up over them. */
function initializeAds(config: AppConfig): Promise<void> {
  const platform = createFakePlatformServices({
    platform: platformName,
    adSdk: sdk,
    consentForm,
    trackingAuthorization,
    crashReporter: crashes,
    deviceInfo,
  });
  // This happens before the first await, so a test can reach the managers while the start-up it
  // returned is still pending.
  services = composeApp(config, platform);
  return runInitializeAds(config, { ads: services.ads, platform, navigationListeners: services.screens.navigationService.listeners });
}
let logs: LogRecording;
let fetchMock: ReturnType<typeof vi.fn<(url: string) => Promise<Response>>>;

/**
 * Call this before initializeAds, which reads both variables. The cast lets an absent level or an
 * Error through to the fake; an Error makes the device call fail.
 */
function onPlatform(platform: Platform, androidLevel?: number | Error): void {
  platformName = platform;
  deviceInfo = createFakeDeviceInfo(androidLevel as number);
}

/**
 * These are functions because every initializeAds call replaces services; a value read once would
 * belong to an earlier test.
 */
const listeners = () => services.screens.navigationService.listeners;
const bannerAdManager = () => services.ads.bannerAdManager;
const nativeAdManager = () => services.ads.nativeAdManager;
const adControlService = () => services.ads.adControlService;
const pingCount = () => fetchMock.mock.calls.filter(([url]) => url.includes("/v3/ping/")).length;

beforeEach(() => {
  sdk = createFakeAdSdk();
  // The default user still has to be asked and answers yes, so an unadjusted run goes through the
  // consent form.
  consent = createFakeConsentForm({ status: "required", answers: [true] });
  consentForm = consent;
  tracking = createFakeTrackingAuthorization();
  trackingAuthorization = tracking;
  crashes = new FakeCrashReporter();
  // On the web the start-up skips both the Android level check and the iOS tracking request, which
  // makes it the plainest path.
  onPlatform("web");
  logs = recordLogs();
  // Each call gets a fresh Response, because a response body can be read only once.
  fetchMock = vi.fn(() => Promise.resolve(new Response("{}")));
  vi.stubGlobal("fetch", fetchMock);
});

afterEach(() => {
  logs.stop();
  vi.unstubAllGlobals();
  // One test installs fake timers; restoring them here keeps a failure in it from freezing the
  // tests that follow.
  vi.useRealTimers();
});

describe("initializeAds", () => {
  it("fills and registers every manager, interstitial first, and starts the SDK once", async () => {
    const config = testConfig({ native: 2, banner: 1, interstitial: 2 });
    await initializeAds(config);

    const interstitials = adControlService().interstitialManager;
    // The order matters as well as the members: the start-up pushes the interstitial manager
    // before the banner manager.
    expect(listeners()).toEqual([interstitials, bannerAdManager()]);
    expect(nativeAdManager().units).toEqual(config.nativeAdUnits);
    // Identity, not just equality: the manager must hold the very unit objects of the config.
    expect(nativeAdManager().units[0]).toBe(config.nativeAdUnits[0]);
    expect(bannerAdManager().units).toEqual(config.bannerAdUnits);
    expect(config.bannerAdUnits[0].manager).toBe(bannerAdManager());
    expect(interstitials.units).toEqual(config.interstitialAdUnits);
    expect(config.interstitialAdUnits.map((unit) => unit.manager)).toEqual([interstitials, interstitials]);
    expect({ started: interstitials.started, interval: interstitials.minIntervalMs }).toEqual({ started: true, interval: 120000 });
    expect(interstitials.firstShowThreshold).toBeGreaterThanOrEqual(2);
    expect(sdk.interstitialLoads).toHaveLength(2);
    // Five units are configured, but the loop over them stops after the first one that reports its
    // network started.
    expect(sdk.initializeCalls).toBe(1);
    expect(pingCount()).toBe(1);
    expect(crashes.captured).toEqual([]);
  });

  it.each(["before", "after"] as const)(
    "keeps the interval of a first ping reply that comes %s the start-up sets the build's interval",
    async (order) => {
      // The real resolver replaces this placeholder once fetch is called, so the test decides when
      // the ping is answered.
      let answerPing = (_response: Response) => {};
      fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (answerPing = resolve)));
      let finishSdkStart = () => {};
      // finishSdkStart does nothing until the SDK start has been requested, which is why the test
      // waits for initializeCalls before calling it.
      sdk.initializeResult = () => new Promise((resolve) => (finishSdkStart = () => resolve(twoAdapters)));
      const done = initializeAds(testConfig());
      const manager = adControlService().interstitialManager;
      const reply = async () => {
        answerPing(new Response('{"interstitialDelay": 5000}'));
        await vi.waitFor(() => expect(manager.minIntervalMs).toBe(5000));
      };

      // Here the SDK start is still held open, so the reply's 5000 is in place before the start-up
      // offers its default of 120000, which must not overwrite it.
      if (order === "before") await reply();
      await vi.waitFor(() => expect(sdk.initializeCalls).toBe(1));
      finishSdkStart();
      await done;
      if (order === "after") {
        // With the ping unanswered the build's interval applies; the late reply then replaces it.
        expect(manager.minIntervalMs).toBe(120000);
        await reply();
      }
      expect(manager.minIntervalMs).toBe(5000);
    },
  );

  it("with no units asks for nothing, registers nothing, and still pings", async () => {
    // iOS is the platform that asks for tracking, so zero tracking calls here show that the empty
    // unit lists prevent it.
    onPlatform("ios");
    await initializeAds(testConfig({ native: 0, banner: 0, interstitial: 0 }));
    expect([tracking.calls, consent.statusCalls, consent.showCalls.length, sdk.initializeCalls]).toEqual([0, 0, 0, 0]);
    expect(listeners()).toEqual([]);
    expect(pingCount()).toBe(1);
  });

  it("stops after the ad-control service on Android below level 20", async () => {
    // 19 is one below the minimum of 20. The level is checked after the ad-control service has
    // started, so the ping is still counted.
    onPlatform("android", 19);
    await initializeAds(testConfig());
    expect([consent.showCalls.length, sdk.initializeCalls, listeners().length]).toEqual([0, 0, 0]);
    expect([nativeAdManager().units.length, bannerAdManager().units.length]).toEqual([0, 0]);
    expect(pingCount()).toBe(1);
    expect(crashes.captured).toEqual([]);
  });

  it("with only banner units registers only the banner manager", async () => {
    await initializeAds(testConfig({ native: 0, banner: 1, interstitial: 0 }));
    expect(listeners()).toEqual([bannerAdManager()]);
    // Consent and SDK start do not depend on the kind of unit, whereas loads need interstitial
    // units.
    expect([consent.statusCalls, sdk.initializeCalls, sdk.interstitialLoads.length]).toEqual([1, 1, 0]);
  });

  it("on iOS asks for tracking before the consent flow", async () => {
    onPlatform("ios");
    // Both replacements write to this one list, so it shows the order across two separate
    // services.
    const order: string[] = [];
    trackingAuthorization = ({
      requestTrackingAuthorization: async () => {
        order.push("tracking");
        return "denied";
      },
    });
    consentForm = ({
      consentStatus: async () => {
        order.push("consent status");
        return "required";
      },
      showConsentForm: async () => {
        order.push("consent form");
        return false;
      },
    });
    await initializeAds(testConfig({ native: 1, banner: 0, interstitial: 0 }));
    expect(order).toEqual(["tracking", "consent status", "consent form"]);
    expect(logs.print).toContain("GDPR dialog value is false");
  });

  it.each<{ platform: Platform; status: "obtained" | "notRequired" | "unknown" | "required"; form: boolean }>([
    { platform: "web", status: "obtained", form: false },
    { platform: "ios", status: "notRequired", form: false },
    { platform: "ios", status: "unknown", form: true },
    { platform: "web", status: "required", form: true },
    { platform: "android", status: "obtained", form: true },
  ])("on $platform with consent $status shows the form: $form", async ({ platform, status, form }) => {
    // Level 30 lets the Android row pass the minimum level and reach the consent step; the other
    // platforms never read it.
    onPlatform(platform, 30);
    consent.status = status;
    await initializeAds(testConfig());
    // The Android row expects the form even though consent is already obtained, unlike the web row
    // with the same status.
    expect(consent.showCalls).toEqual(form ? [{ testMode: false }] : []);
    expect(logs.print.filter((line) => line.startsWith("GDPR dialog value is"))).toEqual(
      form ? ["GDPR dialog value is true"] : [],
    );
    expect(sdk.initializeCalls).toBe(1);
  });

  it("prints a failing consent flow and goes on with the SDK start", async () => {
    consentForm = (createFakeConsentForm({ status: new Error("consent service down") }));
    await initializeAds(testConfig());
    expect(logs.print).toContain("Error: consent service down");
    expect(sdk.initializeCalls).toBe(1);
    // Both managers are registered, so the consent error ended neither the SDK start nor the
    // handing over of units.
    expect(listeners()).toHaveLength(2);
  });

  it("prints a header line before each adapter line", async () => {
    sdk.initializeResult = () => Promise.resolve(twoAdapters);
    await initializeAds(testConfig());
    // The filter keeps header lines too, since ":::" contains "::", so the comparison covers how
    // headers and adapters interleave.
    expect(logs.print.filter((line) => line.includes("::"))).toEqual([
      ":::Admob adapters:::",
      "com.google.android.gms.ads.MobileAds::Ready",
      ":::Admob adapters:::",
      "com.example.Mediation::Timeout",
    ]);
  });

  it("prints the timeout line at 3 seconds when the SDK answers after 4, and goes on", async () => {
    // Promises keep running for real; only the start limit and the slow SDK answer wait for the
    // test to move the clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    sdk.initializeResult = () => new Promise((resolve) => setTimeout(() => resolve(twoAdapters), 4000));
    let done = false;
    // Awaiting here would hang, because the start-up cannot finish until the timers below are
    // advanced.
    void initializeAds(testConfig()).then(() => (done = true));
    // One millisecond short of the 3000 limit, so nothing may have been printed or finished yet.
    await vi.advanceTimersByTimeAsync(2999);
    expect([done, logs.print.includes(":::Admob initialize timeout:::")]).toEqual([false, false]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(done).toBe(true));
    expect(logs.print.filter((line) => line.startsWith(":::"))).toEqual([":::Admob initialize timeout:::"]);
    expect(sdk.interstitialLoads).toHaveLength(1);
    // This carries the clock past 4000, when the SDK does answer; the wait was already settled at
    // 3000, so the late status prints nothing.
    await vi.advanceTimersByTimeAsync(2000);
    expect(logs.print).not.toContain(":::Admob adapters:::");
  });

  it.each([
    ["fails", () => Promise.reject(new Error("no network"))],
    [
      "throws",
      () => {
        // This throws before any promise exists; initializeAdSdk calls the SDK inside an async
        // function, which turns it into a rejection.
        throw new Error("not linked");
      },
    ],
  ])("prints the timeout line when the SDK start %s, and goes on", async (_name, start) => {
    sdk.initializeResult = start;
    await initializeAds(testConfig());
    // A failed start and a slow one both come back as undefined, hence the same line for either.
    expect(logs.print.filter((line) => line.startsWith(":::"))).toEqual([":::Admob initialize timeout:::"]);
    expect(listeners()).toHaveLength(2);
    expect(crashes.captured).toEqual([]);
  });

  it("reports a failing device call once and completes with the managers empty", async () => {
    onPlatform("android", new Error("device info unavailable"));
    await expect(initializeAds(testConfig())).resolves.toBeUndefined();
    expect(crashes.captured).toHaveLength(1);
    const [{ error, details }] = crashes.captured;
    expect((error as Error).message).toBe("device info unavailable");
    // The hint is keyed by the exact text with its trailing colon and space, and its value is the
    // error's name and message.
    expect(details?.hint).toEqual({ "Exception in ads initialization: ": "Error: device info unavailable" });
    expect(details?.stackTrace).toContain("device info unavailable");
    expect(logs.debug).toContain("Error: device info unavailable");
    // The device call comes before any unit is handed over, so its failure leaves all of these
    // empty.
    expect([listeners().length, nativeAdManager().units.length, bannerAdManager().units.length]).toEqual([0, 0, 0]);
    expect(adControlService().interstitialManager).toBeInstanceOf(InterstitialAdManager);
    expect(pingCount()).toBe(1);
  });

  it("completes even when the crash report itself fails", async () => {
    onPlatform("android", new Error("device info unavailable"));
    // The report is not awaited, so its rejection has to be swallowed where it is made, or it
    // would surface as an unhandled one.
    crashes.captureException = () => Promise.reject(new Error("reporter down"));
    await expect(initializeAds(testConfig())).resolves.toBeUndefined();
  });
});
