import { readTickerStartMessage } from "./tickerMessage";

/**
 * The ticker's entry routine: posts `null` to the start message's port once
 * per period, the first time one full period after the start. A start message
 * with a field of another type calls `end` (the worker closes itself) and
 * throws before any tick. Gives the function that stops the ticks.
 */
export function runTickerIsolate(message: unknown, end: () => void = () => {}): () => void {
  let start;
  try {
    start = readTickerStartMessage(message);
  } catch (error) {
    end();
    throw error;
  }
  const { tickRate, sendToMainThreadPort } = start;
  const timer = setInterval(() => sendToMainThreadPort.postMessage(null), tickRate);
  return () => clearInterval(timer);
}
