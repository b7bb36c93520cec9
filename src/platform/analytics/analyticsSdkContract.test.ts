/*
 * Runs the same two cases on each SDK in the table, so that code tested with the fake can rely on
 * the same recording as with the browser's SDK. Each entry builds a new SDK and pairs it with a
 * function that reads its kept calls, as one offers a method for that and the other a field.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { recordLogs, type LogRecording } from "../log";
import type { AnalyticsCall, AnalyticsSdk } from "./analyticsSdk";
import { DeveloperLogAnalyticsSdk } from "./developerLogAnalyticsSdk";
import { FakeAnalyticsSdk } from "./fakeAnalyticsSdk";

// The browser's SDK (the developer log) and the fake keep every call in
// order, each with a copy of its parameters, and take events once started.
const sdks: [string, () => { sdk: AnalyticsSdk; calls: () => AnalyticsCall[] }][] = [
  ["the developer-log SDK", () => {
    const sdk = new DeveloperLogAnalyticsSdk();
    return { sdk, calls: () => sdk.recentCalls() };
  }],
  ["the fake SDK", () => {
    const sdk = new FakeAnalyticsSdk();
    return { sdk, calls: () => sdk.calls };
  }],
];

/**
 * The developer-log SDK writes a line for each call, so every case runs inside a recording that is
 * stopped again afterwards.
 */
let logs: LogRecording;
beforeEach(() => (logs = recordLogs()));
afterEach(() => logs.stop());

describe.each(sdks)("%s", (_name, create) => {
  it("keeps the start-up's settings and the events in the order they came", async () => {
    const { sdk, calls } = create();
    await sdk.start({ androidAPIKey: "a", iosAPIKey: "i" });
    await sdk.setReportLocation(false);
    await sdk.setUserId("482917");
    await sdk.logEvent("v3-app-launch", { builderVersion: "2.51.0" });
    expect(calls()).toEqual([
      { operation: "start", keys: { androidAPIKey: "a", iosAPIKey: "i" } },
      { operation: "setReportLocation", value: false },
      { operation: "setUserId", value: "482917" },
      { operation: "logEvent", name: "v3-app-launch", params: { builderVersion: "2.51.0" } },
    ]);
  });

  it("records an event once started, with the parameters as they were when logged", async () => {
    const { sdk, calls } = create();
    await sdk.start({ androidAPIKey: "a", iosAPIKey: "i" });
    const params = { to: "WebViewPageConfig" };
    expect(await sdk.logEvent("v3-navigation", params)).toBe("recorded");
    // Changes the caller's object after logging: an SDK that kept a reference to it would show
    // "changed" below, while the copy made by `logEvent` still holds "WebViewPageConfig".
    params.to = "changed";
    expect(calls().at(-1)).toEqual({ operation: "logEvent", name: "v3-navigation", params: { to: "WebViewPageConfig" } });
  });
});
