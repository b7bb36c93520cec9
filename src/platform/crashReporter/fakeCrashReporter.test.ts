/*
 * Drives the fake through a start whose runner fails and then a scope change, and compares its
 * call log and the views derived from it.
 */
import { describe, expect, it } from "vitest";
import { FakeCrashReporter } from "./fakeCrashReporter";

describe("FakeCrashReporter", () => {
  it("records every call in order, the runner's error as a capture", async () => {
    const reporter = new FakeCrashReporter();
    const failure = new Error("ads failed");
    await reporter.init(
      (options) => Object.assign(options, { dsn: "https://k@h/1", sampleRate: 0.1 }),
      () => {
        reporter.addNavigationBreadcrumb(undefined, "/dashboard_1_a");
        throw failure;
      },
    );
    await reporter.configureScope((scope) => {
      scope.setUser({ id: "301856" });
      scope.setExtra("builderVersion", "2.51.0");
    });
    // The breadcrumb stands between "appRunner" and "captureException" because the runner is
    // logged before it is called and its error only after the throw.
    expect(reporter.calls.map((call) => call.operation)).toEqual([
      "init",
      "appRunner",
      "addNavigationBreadcrumb",
      "captureException",
      "configureScope",
      "setUser",
      "setExtra",
    ]);
    // `release` keeps its default, as the callback assigned only the other two fields.
    expect(reporter.options).toEqual({ dsn: "https://k@h/1", release: undefined, sampleRate: 0.1 });
    expect(reporter.extras).toEqual([["builderVersion", "2.51.0"]]);
    expect(reporter.captured).toEqual([{ error: failure, details: undefined }]);
  });
});
