/*
 * Checks the order of the start-up sequence and the values it hands to crash reporting, using
 * fakes in place of the platform services. Each test builds its own recorder, whose fakes write
 * their names into one shared call list, so the list shows the order across services. Ads and
 * Firebase stay pending unless a test overrides them, which lets a test look at the sequence while
 * it is still waiting.
 */
import { describe, expect, it } from "vitest";
import { buildAppConfig } from "../generated/buildAppConfig";
import { AppStateHolder } from "./appState";
import { startApplication, type StartupServices } from "./startApplication";
import { createFakePreferenceStore } from "../../platform/preferences/fakePreferences";
import { defaultCrashReportOptions } from "../../platform/crashReporter";

/**
 * A zero timeout fires after the queued promise callbacks, so the chained then steps that
 * startApplication does not await have run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function recordingServices(overrides: { ads?: () => Promise<void>; firebase?: () => Promise<void> } = {}) {
  const calls: string[] = [];
  const developer: string[] = [];
  const options = defaultCrashReportOptions();
  const scope = { user: undefined as unknown, extras: new Map<string, unknown>() };
  // Assigned only when the default ads fake is called, so it has no value before the sequence has
  // started the ads.
  let releaseAds!: () => void;
  const services: StartupServices = {
    silenceDebugPrint: () => calls.push("silence"),
    crashReporter: {
      init: async (configure, runner) => {
        calls.push("crash init");
        // Options are filled before the runner starts, and "crash started" is logged after the
        // runner returns, so the list shows what happened inside init.
        configure(options);
        await runner();
        calls.push("crash started");
      },
      configureScope: async (callback) => {
        calls.push("scope requested");
        callback({ setUser: (user) => (scope.user = user), setExtra: (key, value) => scope.extras.set(key, value) });
      },
    },
    initializeAds: () => {
      calls.push("ads start");
      // Without an override the promise stays open until releaseAds is called, holding back the
      // launch.
      return overrides.ads?.() ?? new Promise<void>((resolve) => (releaseAds = resolve));
    },
    startFirebase: () => {
      calls.push("firebase start");
      // The default never settles, so a launch that waited for Firebase would never reach the root
      // view.
      return overrides.firebase?.() ?? new Promise<void>(() => {});
    },
    runRootView: () => calls.push("root view"),
    startAnalytics: () => calls.push("analytics"),
    registerFirebaseListener: () => calls.push("firebase listener"),
    developerLog: (message) => developer.push(message),
  };
  // The wrapper looks up releaseAds when it is called; returning the variable itself would hand
  // out its still undefined value.
  return { services, calls, developer, options, scope, releaseAds: () => releaseAds() };
}

describe("start-up", () => {
  const config = buildAppConfig();
  const state = () => new AppStateHolder(createFakePreferenceStore().then(({ store }) => store));

  it("starts crash reporting first, asks for the scope at once, and shows the root view only after the ads", async () => {
    const run = recordingServices();
    // This returns with the ads still pending because the runner does not return their promise; if
    // it did, the await would hang, as the release comes only afterwards.
    await startApplication(config, state(), run.services);
    expect(run.calls).toEqual(["silence", "crash init", "ads start", "crash started", "scope requested"]);
    run.releaseAds();
    await settle();
    // Skips the five calls already checked, leaving only what the finished ads set off.
    expect(run.calls.slice(5)).toEqual(["firebase start", "root view", "analytics"]);
  });

  it("fills the crash-report options and scope with this build's values", async () => {
    const run = recordingServices({ ads: async () => {} });
    await startApplication(config, state(), run.services);
    expect(run.options).toEqual({
      dsn: config.crashReport.dsn,
      release: `${config.applicationId}+1.0.1+1005@2.51.0`,
      sampleRate: 0.1,
    });
    expect(run.scope.user).toEqual({ id: config.crashReport.userId });
    // Spreading the map gives its entries in insertion order, so the order of the setExtra calls
    // is checked too, as is the version code being text.
    expect([...run.scope.extras]).toEqual([
      ["builderVersion", "2.51.0"],
      ["appId", config.applicationId],
      ["appVersion", "1.0.1"],
      ["versionCode", "1005"],
    ]);
  });

  it("registers the analytics listener once Firebase is ready, without waiting for it", async () => {
    let ready!: () => void;
    const run = recordingServices({ ads: async () => {}, firebase: () => new Promise<void>((resolve) => (ready = resolve)) });
    await startApplication(config, state(), run.services);
    // The launch runs in a then callback after the ads, so ready is not assigned until this has
    // settled.
    await settle();
    expect(run.calls).toContain("root view");
    expect(run.calls).not.toContain("firebase listener");
    ready();
    await settle();
    expect(run.calls.at(-1)).toBe("firebase listener");
  });

  it("logs a failed Firebase start and registers no listener", async () => {
    const run = recordingServices({ ads: async () => {}, firebase: async () => { throw new Error("no network"); } });
    await startApplication(config, state(), run.services);
    await settle();
    // The failure is logged as two messages, the fixed text first and then the error turned into a
    // string, which puts "Error: " before its message.
    expect(run.developer).toEqual(["Firebase init(analytics) failed", "Error: no network"]);
    expect(run.calls).not.toContain("firebase listener");
    expect(run.calls).toContain("root view");
  });
});
