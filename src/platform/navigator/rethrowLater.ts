/** Hands an error to the global handler (crash reporting) without stopping the caller. */
export function rethrowLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
