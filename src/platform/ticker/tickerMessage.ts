/** The message that starts a ticker: its period and the port its ticks go to. */
export interface TickerStartMessage {
  /** Milliseconds between ticks, an integer. */
  readonly tickRate: number;
  /** Each tick is one `null` message on this port. */
  readonly sendToMainThreadPort: MessagePort;
}

/** What the worker posts to its creator once its script has loaded and runs. */
export const tickerLoadedMessage = "ticker-loaded";

/** The start message, checked field by field; a field of another type is a TypeError. */
export function readTickerStartMessage(message: unknown): TickerStartMessage {
  if (typeof message !== "object" || message === null) throw new TypeError("The ticker's start message is not a map");
  const { tickRate, sendToMainThreadPort } = message as Record<string, unknown>;
  if (typeof tickRate !== "number" || !Number.isInteger(tickRate)) {
    throw new TypeError(`The ticker's "tickRate" must be an integer of milliseconds, got ${String(tickRate)}`);
  }
  if (!(sendToMainThreadPort instanceof MessagePort)) {
    throw new TypeError(`The ticker's "sendToMainThreadPort" must be a MessagePort`);
  }
  return { tickRate, sendToMainThreadPort };
}
