/*
 * Tests the Sentry reporter around the moment its SDK arrives: what is kept before, how it is
 * replayed, and what happens when loading or starting fails. Several mocked SDK functions write
 * into one shared `order` list, to which some cases add their own steps, so app and SDK steps can
 * be compared as one sequence. `heldBackReporter` lets a case decide when the SDK loads or that it
 * fails; the other cases use the default loader, which is still asynchronous, so they wait for its
 * effects.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordLogs } from "../log";
import { createSentryCrashReporter } from "./sentryCrashReporter";

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be created
 * through `vi.hoisted` to exist by then.
 */
const sentry = vi.hoisted(() => {
  const order: string[] = [];
  return {
    order,
    init: vi.fn(() => order.push("sdk init")),
    captureException: vi.fn((error: unknown) => order.push(`capture ${String(error)}`)),
    addBreadcrumb: vi.fn(),
    setUser: vi.fn((user: { id: string }) => order.push(`user ${user.id}`)),
    setExtra: vi.fn((key: string) => order.push(`extra ${key}`)),
    globalHandlersIntegration: vi.fn(() => ({ name: "GlobalHandlers" })),
    breadcrumbsIntegration: vi.fn((options: unknown) => ({ name: "Breadcrumbs", options })),
  };
});
vi.mock("@sentry/react", () => sentry);

const dsn = "https://9f1e0d2c3b4a59687c6d5e4f3a2b1c0d@o301856.ingest.sentry.io/5830214";
const release = "com.lumeradi.sambutan+1.0.1+1005@2.51.0";
/**
 * Waits for one timer turn, which lets promise callbacks that are already queued run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A reporter whose SDK arrives when the test says so. */
function heldBackReporter() {
  // The `!` is sound because a promise's executor runs synchronously: both functions are set
  // before this helper returns.
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const loaded = new Promise<void>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  // After `arrive()` the import still has to resolve, so a case must wait before it looks for the
  // SDK's start.
  const reporter = createSentryCrashReporter(async () => {
    await loaded;
    return import("./sentrySdk");
  });
  return { reporter, arrive, fail };
}

afterEach(() => {
  // Clears the recorded calls but keeps the implementations, which later cases need for writing to
  // `order`.
  vi.clearAllMocks();
  // Emptied in place, since the mocks hold on to this same array.
  sentry.order.length = 0;
});

describe("the Sentry crash reporter", () => {
  it("calls the options callback and runs the app runner without waiting for the SDK, which starts with those options", async () => {
    const { reporter, arrive } = heldBackReporter();
    await reporter.init(
      (options) => {
        sentry.order.push("options");
        Object.assign(options, { dsn, release, sampleRate: 0.1 });
      },
      () => {
        sentry.order.push("app runner");
      },
    );
    // The loader is still blocked here, so `init` has completed without the SDK.
    expect(sentry.order).toEqual(["options", "app runner"]);
    arrive();
    await vi.waitFor(() => expect(sentry.order).toEqual(["options", "app runner", "sdk init"]));
    // The mock is declared without parameters, so its calls are typed as empty tuples and need the
    // cast.
    const [sdkOptions] = sentry.init.mock.calls[0] as unknown as [Record<string, unknown>];
    expect(sdkOptions).toEqual({
      dsn,
      release,
      sampleRate: 0.1,
      defaultIntegrations: [{ name: "GlobalHandlers" }, { name: "Breadcrumbs", options: { history: false } }],
    });
  });

  it("keeps what comes before its SDK (reports, uncaught errors, the scope) and hands it over once, the scope first", async () => {
    const { reporter, arrive } = heldBackReporter();
    await reporter.init((options) => Object.assign(options, { dsn, release }), () => {});
    // Not awaited yet: the promise settles only at the replay, so waiting before `arrive()` would
    // hang the test.
    const handedOver = reporter.captureException(new Error("early report"));
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("early uncaught") }));
    const scoped = reporter.configureScope((scope) => {
      scope.setUser({ id: "301856" });
      scope.setExtra("versionCode", "1005");
    });
    reporter.addNavigationBreadcrumb(undefined, "/dashboard_1_a");
    expect(sentry.captureException).not.toHaveBeenCalled();

    arrive();
    await Promise.all([handedOver, scoped]);
    // Kept in the order report, uncaught error, scope, breadcrumb; the replay moves the scope to
    // the front and leaves the rest as it was. The breadcrumb is missing here because its mock
    // does not write to `order`.
    expect(sentry.order).toEqual(["sdk init", "user 301856", "extra versionCode", "capture Error: early report", "capture Error: early uncaught"]);
    expect(sentry.addBreadcrumb).toHaveBeenCalledExactlyOnceWith({ type: "navigation", category: "navigation", data: { from: undefined, to: "/dashboard_1_a" } });

    // From now on the SDK's own handlers see uncaught errors; nothing is kept or sent twice.
    // (A listener of the test's own tells the test runner that this error is expected.)
    const expected = () => {};
    window.addEventListener("error", expected);
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("later uncaught") }));
    window.removeEventListener("error", expected);
    await reporter.captureException(new Error("later report"));
    // "later uncaught" is absent because the reporter removed its listeners at the replay and the
    // mocked integrations install none.
    expect(sentry.captureException.mock.calls.map(([error]) => String(error))).toEqual([
      "Error: early report",
      "Error: early uncaught",
      "Error: later report",
    ]);
  });

  // A failed load and a throwing `init` both reject the reporter's start promise, so both cases
  // end in the same handler.
  it.each([
    ["its SDK cannot be loaded", (held: ReturnType<typeof heldBackReporter>) => held.fail(new Error("chunk lost"))],
    ["its SDK's start throws", (held: ReturnType<typeof heldBackReporter>) => {
      // Holds for one call only, so the following cases get the normal `init` again.
      sentry.init.mockImplementationOnce(() => {
        throw new Error("init failed");
      });
      held.arrive();
    }],
  ])("runs the app all the same when %s, and says so in the developer log", async (_case, failing) => {
    const logs = recordLogs();
    const held = heldBackReporter();
    const runner = vi.fn();
    await held.reporter.init((options) => Object.assign(options, { dsn }), runner);
    const report = held.reporter.captureException(new Error("kept"));
    failing(held);
    // Settles although nothing was sent: dropped entries are marked done too, so a caller that
    // awaits its report does not hang.
    await report;
    await flush();
    logs.stop();
    expect(runner).toHaveBeenCalledOnce();
    expect(sentry.captureException).not.toHaveBeenCalled();
    expect(logs.developer).toEqual([expect.stringMatching(/^Crash reporting could not start: (chunk lost|init failed)$/)]);
  });

  it("runs the app even when the options callback throws", async () => {
    const logs = recordLogs();
    const runner = vi.fn();
    // The throw comes before the loader is called, so the SDK is not even requested, yet the
    // runner still gets its turn.
    await createSentryCrashReporter().init(() => {
      throw new Error("bad options");
    }, runner);
    await flush();
    logs.stop();
    expect(runner).toHaveBeenCalledOnce();
    expect(logs.developer).toEqual(["Crash reporting could not start: bad options"]);
  });

  it.each([
    ["a synchronous throw", () => { throw new Error("boom"); }],
    ["a rejection", async () => { throw new Error("boom"); }],
  ])("reports %s of the app runner and completes", async (_, runner) => {
    // The reporter also prints the runner's error to the console; this keeps it out of the test
    // output.
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    const reporter = createSentryCrashReporter();
    await expect(reporter.init((options) => Object.assign(options, { dsn }), runner)).resolves.toBeUndefined();
    // `init` may complete before the SDK has loaded, so the runner's error is first kept and then
    // replayed. The second argument is undefined because the error comes without details.
    await vi.waitFor(() => expect(sentry.captureException).toHaveBeenCalledExactlyOnceWith(new Error("boom"), undefined));
    consoleError.mockRestore();
  });

  it("says in the developer log that nothing is sent without a usable DSN", async () => {
    const logs = recordLogs();
    await createSentryCrashReporter().init((options) => Object.assign(options, { dsn: "https://o301856.ingest.sentry.io/5830214" }), () => {});
    // This address has a project but no key. The SDK is started all the same, with `dsn` left
    // undefined.
    await vi.waitFor(() => expect(sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: undefined })));
    logs.stop();
    expect(logs.developer).toEqual(["Crash reports are not sent: the DSN is missing or has no key or project"]);
  });

  it("sends the hint as extras, and a separate stack trace only for thrown values without one", async () => {
    const reporter = createSentryCrashReporter();
    await reporter.init((options) => Object.assign(options, { dsn }), () => {});
    const error = new Error("listener failed");
    await reporter.captureException(error, { stackTrace: "at x", hint: { exception: "Error when navigating to /about" } });
    await reporter.captureException("Could not launch x", { stackTrace: "at y" });
    await reporter.captureException(error);
    // "at x" is dropped because an `Error` brings its own stack, while the string has none and
    // gets "at y" as an extra. With no extras at all, undefined is passed instead of an empty
    // object.
    expect(sentry.captureException.mock.calls).toEqual([
      [error, { extra: { exception: "Error when navigating to /about" } }],
      ["Could not launch x", { extra: { stackTrace: "at y" } }],
      [error, undefined],
    ]);
  });
});
