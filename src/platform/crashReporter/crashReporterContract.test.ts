import { afterEach, describe, expect, it, vi } from "vitest";
import { defaultCrashReportOptions, type CrashReporter, type CrashReportOptions } from "./crashReporter";
import { FakeCrashReporter } from "./fakeCrashReporter";
import { createSentryCrashReporter } from "./sentryCrashReporter";

// Sentry's SDK stands in as a mock: the contract is the reporter's, not the SDK's.
vi.mock("@sentry/react", () => ({
  init: vi.fn(),
  captureException: vi.fn(),
  addBreadcrumb: vi.fn(),
  setUser: vi.fn(),
  setExtra: vi.fn(),
  globalHandlersIntegration: vi.fn(() => ({ name: "GlobalHandlers" })),
  breadcrumbsIntegration: vi.fn(() => ({ name: "Breadcrumbs" })),
}));

// The app's reporter (Sentry) and the fake start the same way and take every report without failing.
const reporters: [string, () => CrashReporter][] = [
  ["the Sentry crash reporter", () => createSentryCrashReporter()],
  ["the fake crash reporter", () => new FakeCrashReporter()],
];

afterEach(() => vi.restoreAllMocks());

describe.each(reporters)("%s", (_name, create) => {
  it("hands the options callback the defaults first, then runs the app runner, and completes after it", async () => {
    const reporter = create();
    const order: string[] = [];
    let given: CrashReportOptions | undefined;
    await reporter.init(
      (options) => {
        // A copy, because the callback goes on to change the same object: without it
        // `given.sampleRate` would read 0.1 instead of the default 1.
        given = { ...options };
        order.push("options");
        options.sampleRate = 0.1;
      },
      async () => {
        // Makes the runner finish after its call has returned, so the order covers an asynchronous
        // runner too.
        await Promise.resolve();
        order.push("app runner");
      },
    );
    order.push("init done");
    expect(given).toEqual(defaultCrashReportOptions());
    expect(order).toEqual(["options", "app runner", "init done"]);
  });

  it("completes its start when the app runner throws", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(
      create().init(
        () => {},
        () => {
          throw new Error("ads failed");
        },
      ),
    ).resolves.toBeUndefined();
  });

  it("gives the scope callback a scope for the user and the extras, and takes reports and breadcrumbs without failing", async () => {
    const reporter = create();
    // The Sentry reporter may still be loading its SDK when `init` completes; the calls below are
    // then kept, and their promises settle at the replay.
    await reporter.init(() => {}, () => {});
    const set: string[] = [];
    await reporter.configureScope((scope) => {
      scope.setUser({ id: "301856" });
      scope.setExtra("versionCode", "1005");
      set.push("scope");
    });
    expect(set).toEqual(["scope"]);
    await expect(reporter.captureException(new Error("lost"), { hint: { exception: "Error when navigating to x" } })).resolves.toBeUndefined();
    // A thrown value need not be an `Error`; a plain string is taken as well.
    await expect(reporter.captureException("Could not launch x")).resolves.toBeUndefined();
    expect(() => reporter.addNavigationBreadcrumb(undefined, "/dashboard")).not.toThrow();
  });
});
