import { useMemo } from "react";
import type { CrashReporter } from "../../platform/crashReporter";
import { useCrashReporter } from "../../platform/platformServices";

/** Sends the failure of work nobody waits for (started from a tap, a start check) to crash reporting. */
export type ReportFailure = (error: unknown) => void;

export function failureReporter(crashReporter: Pick<CrashReporter, "captureException">): ReportFailure {
  return (error) => void crashReporter.captureException(error);
}

/** The app's failure reporter, for views. */
export function useReportFailure(): ReportFailure {
  const crashReporter = useCrashReporter();
  return useMemo(() => failureReporter(crashReporter), [crashReporter]);
}
