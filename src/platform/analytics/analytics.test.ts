/*
 * Covers two layers of analytics: the SDK that writes its calls to the developer log, and the
 * `logEvent` wrapper that callers use with whichever SDK they hold. Log lines are captured between
 * `recordLogs()` and `stop()`, then compared as exact text. The wrapper is run against a fake SDK,
 * so its result and its handling of errors are tested apart from the logging.
 */
import { describe, expect, it } from "vitest";
import { recordLogs } from "../log";
import { logEvent } from "./logEvent";
import { DeveloperLogAnalyticsSdk } from "./developerLogAnalyticsSdk";
import { FakeAnalyticsSdk } from "./fakeAnalyticsSdk";

describe("the browser analytics SDK", () => {
  it("writes each call to the developer log, never the keys themselves", async () => {
    const logs = recordLogs();
    const sdk = new DeveloperLogAnalyticsSdk();
    // The expected line holds only the length of each key, here 20, so a key that leaked into the
    // log would break the exact match.
    await sdk.start({ androidAPIKey: "A".repeat(20), iosAPIKey: "I".repeat(20) });
    await sdk.setReportLocation(false);
    await sdk.setUserId("482917");
    await sdk.logEvent("v3-navigation", { to: "AboutPageConfig" });
    logs.stop();
    expect(logs.developer).toEqual([
      "Analytics start androidAPIKey (20 characters), iosAPIKey (20 characters)",
      "Analytics setReportLocation false",
      'Analytics setUserId "482917"',
      'Analytics logEvent v3-navigation {"to":"AboutPageConfig"}',
    ]);
  });

  it("keeps only the last calls and a copy of each event's parameters", async () => {
    const logs = recordLogs();
    // With a limit of 2, the third call pushes out "first" and leaves "second" and "third", oldest
    // first.
    const sdk = new DeveloperLogAnalyticsSdk(2);
    const params = { to: "WebViewPageConfig" };
    for (const name of ["first", "second", "third"]) await sdk.logEvent(name, params);
    // All three calls shared this object, so the old value survives only if the SDK copied the
    // parameters at the time of each call.
    params.to = "changed";
    logs.stop();
    expect(sdk.recentCalls()).toEqual([
      { operation: "logEvent", name: "second", params: { to: "WebViewPageConfig" } },
      { operation: "logEvent", name: "third", params: { to: "WebViewPageConfig" } },
    ]);
  });

  it("answers whether it had been started", async () => {
    const logs = recordLogs();
    const sdk = new DeveloperLogAnalyticsSdk();
    // An event sent before `start` resolves with "notStarted" and does not reject.
    const before = await sdk.logEvent("v3-navigation", {});
    await sdk.start({ androidAPIKey: "a", iosAPIKey: "i" });
    const after = await sdk.logEvent("v3-app-launch", {});
    logs.stop();
    expect([before, after]).toEqual(["notStarted", "recorded"]);
  });
});

describe("logEvent", () => {
  it("goes to the SDK it is given", async () => {
    const fake = new FakeAnalyticsSdk();
    expect(await logEvent(fake, "v3-imp-banner-ad", { adUnit: "x" })).toBe("recorded");
    expect(fake.events).toEqual([{ name: "v3-imp-banner-ad", params: { adUnit: "x" } }]);
  });

  it("turns a failing SDK into a debug line and the result failed", async () => {
    const fake = new FakeAnalyticsSdk();
    // Replaces the method on this one instance; being async, it gives a rejected promise and not a
    // synchronous throw.
    fake.logEvent = async () => {
      throw new Error("SDK gone");
    };
    const logs = recordLogs();
    const result = await logEvent(fake, "v3-navigation", {});
    logs.stop();
    // The wrapper resolves even when the SDK rejects, so a caller gets a result to look at and the
    // error itself goes only to the debug log.
    expect(result).toBe("failed");
    expect(logs.debug).toEqual(["Analytics event v3-navigation failed: Error: SDK gone"]);
  });
});
