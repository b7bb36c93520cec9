import { spawnTicker, type TickerHandle, type TickerSpawner } from "../../platform/ticker";

/** The main thread's listening on the ticker's port. */
export interface TickSubscription {
  cancel(): void;
}

/**
 * A repeating timer whose ticks come from a worker of their own, so they keep
 * their pace whatever the main thread does. `onTick` runs on the main thread.
 */
export class PeriodicIsolateTimer {
  /** The ticker; unset until `start()` has spawned it. */
  isolate: TickerHandle | undefined;
  subscription: TickSubscription | undefined;

  constructor(
    /** Milliseconds between ticks, a positive integer. */
    readonly tickRate: number,
    readonly onTick: () => void,
    private readonly spawner: TickerSpawner = spawnTicker,
  ) {
    if (!Number.isInteger(tickRate) || tickRate <= 0) {
      throw new RangeError(`The tick rate must be a positive whole number of milliseconds, got ${tickRate}`);
    }
  }

  /** Completes when the ticker runs and its port is listened to. */
  async start(): Promise<void> {
    if (this.isolate !== undefined) throw new Error("Timer is already running! Use stop() to stop it before restarting.");
    const channel = new MessageChannel();
    try {
      this.isolate = await this.spawner({ tickRate: this.tickRate, sendToMainThreadPort: channel.port2 });
    } catch (error) {
      channel.port1.close();
      throw error;
    }
    // Ticks posted before this point wait in the port until it is listened to.
    channel.port1.onmessage = () => this.onTick();
    this.subscription = {
      cancel: () => {
        channel.port1.onmessage = null;
        channel.port1.close();
      },
    };
  }

  /** Ends the ticker and stops listening; the timer can then be started again. Stopping twice does nothing. */
  stop(): void {
    this.isolate?.terminate();
    this.subscription?.cancel();
    this.isolate = undefined;
    this.subscription = undefined;
  }
}
