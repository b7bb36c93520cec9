import type { CaptureDetails, CrashReporter } from "./crashReporter";
import { sentryCrashReporter } from "./sentryCrashReporter";

let replacement: CrashReporter | undefined;

/** The app-wide crash reporter. */
export function crashReporter(): CrashReporter {
  return replacement ?? sentryCrashReporter;
}

/** Puts `reporter` in place of the app's reporter; `undefined` restores it. */
export function setCrashReporterForTests(reporter: CrashReporter | undefined): void {
  replacement = reporter;
}

/** Reports `error` through the app's crash reporter; callers need not wait. */
export function captureException(error: unknown, details?: CaptureDetails): Promise<void> {
  return crashReporter().captureException(error, details);
}

/** Records a move between two routes with the app's crash reporter. */
export function addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void {
  crashReporter().addNavigationBreadcrumb(from, to);
}
