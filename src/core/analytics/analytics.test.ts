/*
 * Covers the analytics start-up and the stored analytics switch without a real SDK or device
 * store. A recording SDK writes its calls into one list, so a single comparison checks values,
 * order and count, or an empty list when a key is missing. The listener tests put values in a fake
 * preference store and look at `enabled` around `start()`.
 */
import { describe, expect, it } from "vitest";
import { buildAppConfig } from "../generated/buildAppConfig";
import { createFakePreferenceStore } from "../../platform/preferences/fakePreferences";
import { FirebaseAnalyticsListener, firebaseAnalyticsEnabledKey } from "./firebaseAnalyticsListener";
import { startAnalytics, type AnalyticsStartSdk } from "./startAnalytics";

function recordingSdk() {
  const calls: [string, unknown][] = [];
  // The outer call fixes the label and the inner function becomes the SDK method:
  // `record("userId")` called with "7" pushes `["userId", "7"]`.
  const record = (name: string) => (value: unknown) => calls.push([name, value]);
  const sdk: AnalyticsStartSdk = {
    start: record("start"),
    setReportLocation: record("reportLocation"),
    setIncludeBackgroundSessionsInMetrics: record("backgroundSessions"),
    setDataSaleOptOut: record("dataSaleOptOut"),
    setUserId: record("userId"),
    setVersionName: record("versionName"),
    // Uses the event's own name as the label, unlike the setters above.
    logEvent: (name, parameters) => calls.push([name, parameters]),
  };
  return { sdk, calls };
}

describe("startAnalytics", () => {
  const config = buildAppConfig();

  it("gives the six settings in order, then logs the launch once", () => {
    const { sdk, calls } = recordingSdk();
    startAnalytics(config, sdk);
    expect(calls).toEqual([
      ["start", { androidAPIKey: "TRWEST67HLLTDP9HAMLN", iosAPIKey: "MPCR3DFABY0ZYKPK7KGH" }],
      ["reportLocation", false],
      ["backgroundSessions", false],
      ["dataSaleOptOut", true],
      ["userId", config.projectId],
      ["versionName", "2.51.0"],
      ["v3-app-launch", { builderVersion: "2.51.0", packageName: config.applicationId, projectId: config.projectId }],
    ]);
  });

  it.each([
    ["the Android key", { analyticsAndroidKey: "" }],
    ["the iOS key", { analyticsIosKey: "" }],
  ])("does nothing without %s", (_case, change) => {
    const { sdk, calls } = recordingSdk();
    startAnalytics({ ...config, ...change }, sdk);
    expect(calls).toEqual([]);
  });
});

describe("FirebaseAnalyticsListener", () => {
  it.each([
    ["nothing stored", {}, true],
    ["stored false", { [firebaseAnalyticsEnabledKey]: false }, false],
    ["stored true", { [firebaseAnalyticsEnabledKey]: true }, true],
  ])("with %s is enabled = %s", async (_case, values, expected) => {
    const listener = new FirebaseAnalyticsListener(async () => (await createFakePreferenceStore({ values })).store);
    // Nothing is read before `start()`, so even the row that stores false begins enabled, with
    // `loaded` unset.
    expect([listener.enabled, listener.loaded]).toEqual([true, undefined]);
    await listener.start();
    expect(listener.enabled).toBe(expected);
    // The listener ignores the destination, so a cast undefined will do; false means it leaves the
    // navigation to others.
    expect(await listener.beforeNavigation(undefined as never)).toBe(false);
  });

  it("stays enabled and fails the read when the switch holds another type", async () => {
    const listener = new FirebaseAnalyticsListener(
      async () => (await createFakePreferenceStore({ values: { [firebaseAnalyticsEnabledKey]: "no" } })).store,
    );
    // Reading the string as a boolean throws before `enabled` is assigned, so the initial true
    // remains.
    await expect(listener.start()).rejects.toThrow(firebaseAnalyticsEnabledKey);
    expect(listener.enabled).toBe(true);
  });
});
