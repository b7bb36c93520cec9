import { tickerLoadedMessage, type TickerStartMessage } from "./tickerMessage";

/** A running ticker. */
export interface TickerHandle {
  terminate(): void;
}

/** Starts a ticker with `message`; the port in it is handed over to the ticker. */
export type TickerSpawner = (message: TickerStartMessage) => Promise<TickerHandle>;

/** The ticker's worker script could not be loaded or run. */
export class TickerLoadError extends Error {
  constructor(detail: string) {
    super(`The ticker worker did not start${detail ? `: ${detail}` : ""}`);
    this.name = "TickerLoadError";
  }
}

/** The part of a worker that the spawn uses; `Worker` in the browser. */
export interface TickerWorker extends EventTarget {
  postMessage(message: unknown, transfer: Transferable[]): void;
  terminate(): void;
}

const moduleWorker = (): TickerWorker => new Worker(new URL("./tickerWorker.ts", import.meta.url), { type: "module" });

/**
 * Starts the ticker in a module Web Worker of its own and completes once the
 * worker's script runs. A script that cannot be fetched, is refused or fails
 * as it loads fails the spawn (a worker reports that only by an error event,
 * later), so the caller does not count a dead ticker as running.
 */
export function spawnTickerWith(createWorker: () => TickerWorker): TickerSpawner {
  return (message) =>
    new Promise<TickerHandle>((resolve, reject) => {
      const worker = createWorker();
      const settle = (outcome: () => void) => {
        worker.removeEventListener("message", onMessage);
        worker.removeEventListener("error", onError);
        outcome();
      };
      const onMessage = (event: Event) => {
        if ((event as MessageEvent).data === tickerLoadedMessage) settle(() => resolve(worker));
      };
      const onError = (event: Event) => {
        event.preventDefault();
        worker.terminate();
        const { message } = event as Partial<ErrorEvent>;
        settle(() => reject(new TickerLoadError(typeof message === "string" ? message : "")));
      };
      worker.addEventListener("message", onMessage);
      worker.addEventListener("error", onError);
      worker.postMessage(message, [message.sendToMainThreadPort]);
    });
}

export const spawnTicker: TickerSpawner = spawnTickerWith(moduleWorker);
