import { runTickerIsolate } from "./runTickerIsolate";
import type { TickerHandle, TickerSpawner } from "./spawnTicker";
import type { TickerStartMessage } from "./tickerMessage";

/**
 * Runs tickers in this thread (where there is no Worker, as under jsdom), with
 * the same start message and ticks, so fake timers drive them.
 */
export class FakeTickerSpawner {
  /** Every start message received, in order. */
  readonly messages: TickerStartMessage[] = [];
  /** Tickers that ended at once because their start message was refused. */
  readonly refused: unknown[] = [];
  /** When set, the next spawns fail with it. */
  failure: unknown;

  readonly spawn: TickerSpawner = async (message) => {
    if (this.failure !== undefined) throw this.failure;
    this.messages.push(message);
    let stop = () => {};
    try {
      stop = runTickerIsolate(message);
    } catch (error) {
      // A worker would end silently; the spawn itself succeeded.
      this.refused.push(error);
    }
    const handle: TickerHandle = { terminate: () => stop() };
    return handle;
  };
}
