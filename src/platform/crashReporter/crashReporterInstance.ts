import type { CrashReporter } from "./crashReporter";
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
