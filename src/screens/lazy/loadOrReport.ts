import { captureException } from "../../platform/crashReporter";

/** Code loaded on demand could not be had (a lost connection, a build replaced under a running app). */
export class CodeLoadError extends Error {
  constructor(
    readonly what: string,
    override readonly cause: unknown,
  ) {
    super(`The code of "${what}" could not be loaded: ${String(cause)}`);
    this.name = "CodeLoadError";
  }
}

/** Runs `load` (a dynamic import); a failure is reported to crash reporting and rejects as a `CodeLoadError`. */
export function loadOrReport<T>(what: string, load: () => Promise<T>): Promise<T> {
  return load().catch((cause: unknown) => {
    const error = new CodeLoadError(what, cause);
    captureException(error).catch(() => {});
    throw error;
  });
}
