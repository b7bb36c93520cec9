/*
 * Stands in for a crash reporter in tests: operations are appended to one `calls` log and nothing
 * is sent. The getters hold no state of their own but filter that log at each read, so they cannot
 * disagree with it. A scope callback runs at once against a scope that writes to the same log.
 */
import {
  defaultCrashReportOptions,
  type CaptureDetails,
  type CrashReporter,
  type CrashReportOptions,
  type CrashReportScope,
  type CrashReportUser,
} from "./crashReporter";

/**
 * `operation` tells the variants apart; checking it narrows an entry to its own fields, which the
 * getters rely on.
 */
export type CrashReporterCall =
  | { readonly operation: "init"; readonly options: CrashReportOptions }
  | { readonly operation: "appRunner" }
  | { readonly operation: "configureScope" }
  | { readonly operation: "setUser"; readonly user: CrashReportUser }
  | { readonly operation: "setExtra"; readonly key: string; readonly value: unknown }
  | { readonly operation: "captureException"; readonly error: unknown; readonly details: CaptureDetails | undefined }
  | { readonly operation: "addNavigationBreadcrumb"; readonly from: string | undefined; readonly to: string | undefined };

/** Records every call in order; `init` behaves as the real one (options, then the runner, whose error is captured). */
export class FakeCrashReporter implements CrashReporter {
  readonly calls: CrashReporterCall[] = [];

  async init(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    const options = defaultCrashReportOptions();
    configureOptions(options);
    // Logged after the callback, so the entry holds what it left (0.1, say, instead of the default
    // 1); the copy keeps later changes to `options` out of the log.
    this.calls.push({ operation: "init", options: { ...options } });
    this.calls.push({ operation: "appRunner" });
    try {
      // Awaited inside the `try`, so a synchronous throw and a rejection are both captured.
      await appRunner();
    } catch (error) {
      await this.captureException(error);
    }
  }

  async configureScope(callback: (scope: CrashReportScope) => void | Promise<void>): Promise<void> {
    this.calls.push({ operation: "configureScope" });
    await callback({
      setUser: (user) => this.calls.push({ operation: "setUser", user: { ...user } }),
      setExtra: (key, value) => this.calls.push({ operation: "setExtra", key, value }),
    });
  }

  async captureException(error: unknown, details?: CaptureDetails): Promise<void> {
    this.calls.push({ operation: "captureException", error, details });
  }

  addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void {
    this.calls.push({ operation: "addNavigationBreadcrumb", from, to });
  }

  /** The options the callback left, once `init` has run. */
  get options(): CrashReportOptions | undefined {
    // Undefined before `init`; after several starts the first one's options are given.
    return this.calls.flatMap((call) => (call.operation === "init" ? [call.options] : [])).at(0);
  }

  /** The scope's extras in the order they were set. */
  get extras(): [key: string, value: unknown][] {
    // A key set twice gives two pairs, since nothing is merged. The cast keeps each pair a tuple
    // instead of a plain array.
    return this.calls.flatMap((call) => (call.operation === "setExtra" ? [[call.key, call.value] as [string, unknown]] : []));
  }

  get captured(): { error: unknown; details: CaptureDetails | undefined }[] {
    return this.calls.flatMap((call) => (call.operation === "captureException" ? [{ error: call.error, details: call.details }] : []));
  }
}
