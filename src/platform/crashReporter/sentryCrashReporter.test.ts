import { afterEach, describe, expect, it, vi } from "vitest";
import { recordLogs } from "../log";
import { sentryCrashReporter } from "./sentryCrashReporter";

const sentry = vi.hoisted(() => {
  const order: string[] = [];
  return {
    order,
    init: vi.fn(() => order.push("sdk init")),
    captureException: vi.fn(() => "event-id"),
    addBreadcrumb: vi.fn(),
    setUser: vi.fn(),
    setExtra: vi.fn(),
    globalHandlersIntegration: vi.fn(() => ({ name: "GlobalHandlers" })),
    breadcrumbsIntegration: vi.fn((options: unknown) => ({ name: "Breadcrumbs", options })),
  };
});
vi.mock("@sentry/react", () => sentry);

const dsn = "https://9f1e0d2c3b4a59687c6d5e4f3a2b1c0d@o301856.ingest.sentry.io/5830214";

afterEach(() => {
  vi.clearAllMocks();
  sentry.order.length = 0;
});

describe("the Sentry crash reporter", () => {
  it("calls the options callback, starts the SDK with those options, then runs the app runner", async () => {
    await sentryCrashReporter.init(
      (options) => {
        sentry.order.push("options");
        Object.assign(options, { dsn, release: "com.lumeradi.sambutan+1.0.1+1005@2.51.0", sampleRate: 0.1 });
      },
      () => {
        sentry.order.push("app runner");
      },
    );
    expect(sentry.order).toEqual(["options", "sdk init", "app runner"]);
    const [sdkOptions] = sentry.init.mock.calls[0] as unknown as [Record<string, unknown>];
    expect(sdkOptions).toEqual({
      dsn,
      release: "com.lumeradi.sambutan+1.0.1+1005@2.51.0",
      sampleRate: 0.1,
      defaultIntegrations: [{ name: "GlobalHandlers" }, { name: "Breadcrumbs", options: { history: false } }],
    });
    expect(sdkOptions).not.toHaveProperty("beforeSend");
  });

  it.each([
    ["a synchronous throw", () => { throw new Error("boom"); }],
    ["a rejection", async () => { throw new Error("boom"); }],
  ])("reports %s of the app runner and completes", async (_, runner) => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(sentryCrashReporter.init((options) => Object.assign(options, { dsn }), runner)).resolves.toBeUndefined();
    expect(sentry.captureException).toHaveBeenCalledExactlyOnceWith(new Error("boom"));
    consoleError.mockRestore();
  });

  it("says in the developer log that nothing is sent without a usable DSN", async () => {
    const logs = recordLogs();
    await sentryCrashReporter.init((options) => Object.assign(options, { dsn: "https://o301856.ingest.sentry.io/5830214" }), () => {});
    logs.stop();
    expect(sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: undefined }));
    expect(logs.developer).toEqual(["Crash reports are not sent: the DSN is missing or has no key or project"]);
  });

  it("sets the user and extras of the scope", async () => {
    await sentryCrashReporter.configureScope((scope) => {
      scope.setUser({ id: "301856" });
      scope.setExtra("versionCode", "1005");
    });
    expect(sentry.setUser).toHaveBeenCalledWith({ id: "301856" });
    expect(sentry.setExtra).toHaveBeenCalledWith("versionCode", "1005");
  });

  it("sends the hint as extras, and a separate stack trace only for thrown values without one", async () => {
    const error = new Error("listener failed");
    await sentryCrashReporter.captureException(error, { stackTrace: "at x", hint: { exception: "Error when navigating to /about" } });
    await sentryCrashReporter.captureException("Could not launch x", { stackTrace: "at y" });
    await sentryCrashReporter.captureException(error);
    expect(sentry.captureException.mock.calls).toEqual([
      [error, { extra: { exception: "Error when navigating to /about" } }],
      ["Could not launch x", { extra: { stackTrace: "at y" } }],
      [error, undefined],
    ]);
  });

  it("records navigation breadcrumbs", () => {
    sentryCrashReporter.addNavigationBreadcrumb("/dashboard_1_a", "/about");
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith({ type: "navigation", category: "navigation", data: { from: "/dashboard_1_a", to: "/about" } });
  });
});
