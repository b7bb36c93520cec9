// Only the functions used are imported: the whole namespace would bring
// session replay and the feedback widget into the bundle.
import {
  addBreadcrumb,
  breadcrumbsIntegration,
  captureException,
  globalHandlersIntegration,
  init,
  setExtra,
  setUser,
} from "@sentry/react";
import { developerLog } from "../log";
import { defaultCrashReportOptions, type CaptureDetails, type CrashReporter } from "./crashReporter";
import { isUsableDsn } from "./dsn";

/**
 * Crash reports through Sentry. Sampling is the SDK's own and untouched: an
 * error event is sent only when the page's `Math.random()` gives at most the
 * sample rate, so a browser test makes one pass with `Math.random = () => 0.05`.
 */
export const sentryCrashReporter: CrashReporter = {
  async init(configureOptions, appRunner) {
    const options = defaultCrashReportOptions();
    configureOptions(options);
    const dsn = isUsableDsn(options.dsn) ? options.dsn : undefined;
    if (dsn === undefined) developerLog("Crash reports are not sent: the DSN is missing or has no key or project");
    init({
      dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      // Global handlers report uncaught errors and unhandled rejections; route
      // breadcrumbs come from the navigator, so the history ones stay off.
      defaultIntegrations: [globalHandlersIntegration(), breadcrumbsIntegration({ history: false })],
    });
    try {
      await appRunner();
    } catch (error) {
      captureException(error);
      console.error("Uncaught error while starting the app:", error);
    }
  },

  async configureScope(callback) {
    await callback({
      setUser: (user) => setUser({ id: user.id }),
      setExtra: (key, value) => setExtra(key, value),
    });
  },

  async captureException(error: unknown, details?: CaptureDetails) {
    const extra: Record<string, unknown> = { ...details?.hint };
    if (details?.stackTrace !== undefined && !(error instanceof Error)) extra.stackTrace = details.stackTrace;
    captureException(error, Object.keys(extra).length > 0 ? { extra } : undefined);
  },

  addNavigationBreadcrumb(from, to) {
    addBreadcrumb({ type: "navigation", category: "navigation", data: { from, to } });
  },
};
