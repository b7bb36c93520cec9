/** What the options callback fills before the crash reporter starts. */
export interface CrashReportOptions {
  /** Where reports go; without a valid one nothing is sent. */
  dsn: string | undefined;
  release: string | undefined;
  /** The share of error events that is sent, 0 to 1. */
  sampleRate: number;
}

export interface CrashReportUser {
  readonly id: string;
}

/** The data attached to every later report. */
export interface CrashReportScope {
  setUser(user: CrashReportUser): void;
  /** An extra (not a tag): any value, shown with the report. */
  setExtra(key: string, value: unknown): void;
}

export interface CaptureDetails {
  /** The stack trace, when the thrown value does not carry its own. */
  readonly stackTrace?: string;
  /** Texts and values that explain where the error was caught; sent as extras of this report. */
  readonly hint?: Readonly<Record<string, unknown>>;
}

export interface CrashReporter {
  /**
   * Calls `configureOptions`, starts reporting (every uncaught error and
   * unhandled rejection from then on is reported), then runs `appRunner`; an
   * error of the runner itself is reported too. Completes after the runner.
   */
  init(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void | Promise<void>): Promise<void>;
  configureScope(callback: (scope: CrashReportScope) => void | Promise<void>): Promise<void>;
  /** Completes when the report has been handed over (callers need not wait). */
  captureException(error: unknown, details?: CaptureDetails): Promise<void>;
  /** Records a move between two routes (undefined: no route or no name). */
  addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void;
}

/** The options before the callback has set anything: nothing to send to, every event kept. */
export function defaultCrashReportOptions(): CrashReportOptions {
  return { dsn: undefined, release: undefined, sampleRate: 1 };
}
