import { errorMessage } from "../../platform/errorText";

/** One listener's failure during a change of a selection. */
export interface ListenerFailure {
  readonly error: unknown;
  readonly stack: string | undefined;
}

/** Raised after a change of a selection when one or more of its listeners threw. */
export class SelectionListenerError extends Error {
  constructor(
    readonly failures: readonly ListenerFailure[],
    readonly holder: object,
  ) {
    super(`${failures.length} selection listener(s) failed: ${failures.map((f) => errorMessage(f.error)).join("; ")}`);
    this.name = "SelectionListenerError";
  }
}
