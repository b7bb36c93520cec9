/** How long a ping or an event report may take, its reply body included, before it counts as failed. */
export const adControlRequestLimitMs = 30_000;

export class AdControlTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`No reply within ${limitMs} ms`);
    this.name = "AdControlTimeoutError";
  }
}

/**
 * Runs `request` with an abort signal and fails with `AdControlTimeoutError`
 * once `limitMs` have passed, aborting it: a host that never answers must not
 * hold the ping timer back for the rest of the run.
 */
export async function withinTimeLimit<T>(
  request: (signal: AbortSignal) => Promise<T>,
  limitMs: number = adControlRequestLimitMs,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new AdControlTimeoutError(limitMs);
      controller.abort(error);
      reject(error);
    }, limitMs);
  });
  try {
    return await Promise.race([request(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}
