import type { TickerStartMessage } from "./tickerMessage";

/** A running ticker. */
export interface TickerHandle {
  terminate(): void;
}

/** Starts a ticker with `message`; the port in it is handed over to the ticker. */
export type TickerSpawner = (message: TickerStartMessage) => Promise<TickerHandle>;

/** Starts the ticker in a module Web Worker of its own. */
export const spawnTicker: TickerSpawner = async (message) => {
  const worker = new Worker(new URL("./tickerWorker.ts", import.meta.url), { type: "module" });
  worker.postMessage(message, [message.sendToMainThreadPort]);
  return worker;
};
