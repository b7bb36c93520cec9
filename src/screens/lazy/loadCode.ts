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

/** Runs `load` (a dynamic import); a failure rejects as a `CodeLoadError`, which its user reports. */
export function loadCode<T>(what: string, load: () => Promise<T>): Promise<T> {
  return load().catch((cause: unknown) => {
    throw new CodeLoadError(what, cause);
  });
}
