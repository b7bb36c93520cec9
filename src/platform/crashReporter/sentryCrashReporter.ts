import { developerLog } from "../log";
import { errorMessage } from "../errorText";
import { defaultCrashReportOptions, type CaptureDetails, type CrashReporter, type CrashReportScope } from "./crashReporter";
import { isUsableDsn } from "./dsn";

type SentrySdk = typeof import("./sentrySdk");

/** What reaches the reporter before its SDK is there, in order; replayed once it is. */
type Early =
  | { readonly kind: "capture"; readonly error: unknown; readonly details: CaptureDetails | undefined; readonly done: () => void }
  | { readonly kind: "scope"; readonly callback: (scope: CrashReportScope) => void | Promise<void>; readonly done: () => void }
  | { readonly kind: "breadcrumb"; readonly from: string | undefined; readonly to: string | undefined };

/**
 * Crash reports through Sentry, whose SDK is loaded apart from the app's
 * code so that start-up does not wait for it. From `init` on, every report,
 * scope change, route breadcrumb and uncaught error or rejection is kept
 * until the SDK has started and then given to it, once (the scope first, so
 * early reports carry the same release, user and extras).
 * When the SDK cannot be loaded or started, the developer log says so, the
 * kept reports are dropped and the app runs on. Sampling is the SDK's own:
 * an error event is sent only when the page's `Math.random()` gives at most
 * the sample rate, so a browser test makes one pass with `Math.random = () => 0.05`.
 */
export function createSentryCrashReporter(loadSdk: () => Promise<SentrySdk> = () => import("./sentrySdk")): CrashReporter {
  let sdk: SentrySdk | undefined;
  let early: Early[] | undefined = [];

  const keep = (entry: Early) => early?.push(entry);
  const capture = (target: SentrySdk, error: unknown, details?: CaptureDetails) => {
    const extra: Record<string, unknown> = { ...details?.hint };
    if (details?.stackTrace !== undefined && !(error instanceof Error)) extra.stackTrace = details.stackTrace;
    target.captureException(error, Object.keys(extra).length > 0 ? { extra } : undefined);
  };
  const addBreadcrumb = (target: SentrySdk, from: string | undefined, to: string | undefined) =>
    target.addBreadcrumb({ type: "navigation", category: "navigation", data: { from, to } });
  const scopeOf = (target: SentrySdk): CrashReportScope => ({
    setUser: (user) => target.setUser({ id: user.id }),
    setExtra: (key, value) => target.setExtra(key, value),
  });

  /** Until the SDK's own handlers are in place, uncaught errors and rejections are kept here. */
  const onError = (event: ErrorEvent) => {
    keep({ kind: "capture", error: event.error ?? event.message, details: undefined, done: () => {} });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    keep({ kind: "capture", error: event.reason, details: undefined, done: () => {} });
  };

  const start = async (options: ReturnType<typeof defaultCrashReportOptions>) => {
    const loaded = await loadSdk();
    const dsn = isUsableDsn(options.dsn) ? options.dsn : undefined;
    if (dsn === undefined) developerLog("Crash reports are not sent: the DSN is missing or has no key or project");
    loaded.init({
      dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      // Global handlers report uncaught errors and unhandled rejections; route
      // breadcrumbs come from the navigator, so the history ones stay off.
      defaultIntegrations: [loaded.globalHandlersIntegration(), loaded.breadcrumbsIntegration({ history: false })],
    });
    return loaded;
  };

  const stopKeeping = () => {
    removeEventListener("error", onError);
    removeEventListener("unhandledrejection", onRejection);
    const kept = early ?? [];
    early = undefined;
    return kept;
  };

  /**
   * Gives the kept entries to the SDK in one go, so nothing new comes between
   * them: the scope first (a report kept before the scope was asked for
   * carries it too), then the rest in order.
   */
  const replay = (target: SentrySdk, kept: readonly Early[]) => {
    for (const entry of [...kept.filter((e) => e.kind === "scope"), ...kept.filter((e) => e.kind !== "scope")]) {
      try {
        if (entry.kind === "capture") capture(target, entry.error, entry.details);
        else if (entry.kind === "breadcrumb") addBreadcrumb(target, entry.from, entry.to);
        else void entry.callback(scopeOf(target));
      } catch (error) {
        developerLog(`A kept crash report could not be sent: ${errorMessage(error)}`);
      }
      if (entry.kind !== "breadcrumb") entry.done();
    }
  };

  const reporter: CrashReporter = {
    async init(configureOptions, appRunner) {
      addEventListener("error", onError);
      addEventListener("unhandledrejection", onRejection);
      // The options first, then the runner; the SDK follows when it has loaded.
      let starting: Promise<SentrySdk>;
      try {
        const options = defaultCrashReportOptions();
        configureOptions(options);
        starting = start(options);
      } catch (error) {
        starting = Promise.reject(error);
      }
      starting.then(
        (loaded) => {
          replay(loaded, stopKeeping());
          sdk = loaded;
        },
        (error: unknown) => {
          // The app runs on without crash reports.
          for (const entry of stopKeeping()) if (entry.kind !== "breadcrumb") entry.done();
          developerLog(`Crash reporting could not start: ${errorMessage(error)}`);
        },
      );
      try {
        await appRunner();
      } catch (error) {
        void reporter.captureException(error);
        console.error("Uncaught error while starting the app:", error);
      }
    },

    configureScope(callback) {
      if (sdk) return Promise.resolve(callback(scopeOf(sdk)));
      if (!early) return Promise.resolve();
      return new Promise((done) => keep({ kind: "scope", callback, done }));
    },

    captureException(error, details) {
      if (sdk) {
        capture(sdk, error, details);
        return Promise.resolve();
      }
      if (!early) return Promise.resolve();
      return new Promise((done) => keep({ kind: "capture", error, details, done }));
    },

    addNavigationBreadcrumb(from, to) {
      if (sdk) addBreadcrumb(sdk, from, to);
      else keep({ kind: "breadcrumb", from, to });
    },
  };
  return reporter;
}
