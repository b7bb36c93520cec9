import { captureException } from "../../platform/crashReporter";

/** Sends the failure of work nobody waits for (started from a tap, a start check) to crash reporting. */
export function reportFailure(error: unknown): void {
  void captureException(error);
}
