/*
 * Runs one contract over the promptless, fake and AdMob-backed tracking requests, then checks what
 * is particular to the last. The contract asks each twice and expects the same known status both
 * times. The AdMob tests steer a fake plugin to show that the status is read after the request,
 * that an unusable status falls back to `notDetermined` with a log entry, and that a failed
 * request rejects.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeAdMobPlugin } from "../ads/admob/fakeAdMobPlugin";
import { recordLogs, type LogRecording } from "../log";
import { createAdMobTrackingAuthorization } from "./admobTrackingAuthorization";
import { createFakeTrackingAuthorization } from "./fakeTrackingAuthorization";
import { createTrackingAuthorization } from "./createTrackingAuthorization";
import {
  noTrackingPrompt,
  type TrackingAuthorization,
  type TrackingAuthorizationStatus,
} from "./trackingAuthorization";

/**
 * The element type rejects a misspelt status, but a status missing from this list would still
 * compile.
 */
const statuses: readonly TrackingAuthorizationStatus[] = ["authorized", "denied", "restricted", "notDetermined"];

// One contract for every tracking request: none (the web, Android), the
// fake of the unit tests, and the iOS prompt through the AdMob plugin.
describe.each([
  ["no prompt", () => noTrackingPrompt],
  ["fake", () => createFakeTrackingAuthorization("denied")],
  ["AdMob plugin adapter", () => createAdMobTrackingAuthorization(new FakeAdMobPlugin({ trackingStatus: "denied" }))],
] as const)("tracking request contract: %s", (_name, make: () => TrackingAuthorization) => {
  it("answers one of the four statuses, and the same again once decided", async () => {
    const tracking = make();
    const first = await tracking.requestTrackingAuthorization();
    expect(statuses).toContain(first);
    expect(await tracking.requestTrackingAuthorization()).toBe(first);
  });
});

describe("tracking request of each platform", () => {
  it.each([
    ["web", false],
    ["android", false],
    ["ios", true],
  ] as const)("%s asks the system: %s", (platform, asks) => {
    // Only the identity of the chosen object is compared; no request is made, so the real plugin
    // is not called for "ios".
    expect(createTrackingAuthorization(platform) !== noTrackingPrompt).toBe(asks);
  });
});

describe("the AdMob tracking request", () => {
  let logs: LogRecording;
  beforeEach(() => {
    logs = recordLogs();
  });
  afterEach(() => {
    logs.stop();
  });

  it("asks, then reads the status the prompt left", async () => {
    const plugin = new FakeAdMobPlugin({ trackingStatus: "restricted" });
    expect(await createAdMobTrackingAuthorization(plugin).requestTrackingAuthorization()).toBe("restricted");
    // The order matters: a status read before the request would be the one from before the user
    // answered.
    expect(plugin.methods).toEqual(["requestTrackingAuthorization", "trackingAuthorizationStatus"]);
  });

  it.each([
    ["an unknown status", (plugin: FakeAdMobPlugin) => (plugin.settings.trackingStatus = "ephemeral"), "unknown tracking status"],
    ["a status that cannot be read", (plugin: FakeAdMobPlugin) => plugin.fail("trackingAuthorizationStatus"), "could not be read"],
  ])("takes %s after the request as not determined, and logs it", async (_case, spoil, logged) => {
    // A fresh plugin for each case, since `spoil` changes its settings or makes one of its methods
    // fail.
    const plugin = new FakeAdMobPlugin();
    spoil(plugin);
    expect(await createAdMobTrackingAuthorization(plugin).requestTrackingAuthorization()).toBe("notDetermined");
    // Comparing with a one-element array also proves that the problem is logged once, not twice.
    expect(logs.developer).toEqual([expect.stringContaining(logged)]);
  });

  it("passes a failing request on", async () => {
    const plugin = new FakeAdMobPlugin();
    plugin.fail("requestTrackingAuthorization");
    // The adapter awaits the request outside its `try`, so this error is not turned into
    // `notDetermined` as a failed status read is.
    await expect(createAdMobTrackingAuthorization(plugin).requestTrackingAuthorization()).rejects.toMatchObject({
      message: "requestTrackingAuthorization failed",
    });
  });
});
