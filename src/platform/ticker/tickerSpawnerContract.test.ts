/*
 * Holds the worker spawner and the fake spawner to the same behaviour, so tests built on the fake
 * can rely on it. The worker side runs the real worker script in this thread through
 * `InThreadWorker`, which imitates a worker's message queue, loading and error events. Intervals
 * are faked while port messages and `setImmediate` stay real, so each step first advances the
 * clock and then waits for the ticks to arrive. The shared `ticks` counter is fed by `port1`, and
 * `handles` collects the started tickers for cleanup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeTickerSpawner } from "./fakeTickerSpawner";
import { spawnTickerWith, TickerLoadError, type TickerHandle, type TickerSpawner, type TickerWorker } from "./spawnTicker";

type Listener = (event: MessageEvent<unknown>) => void;

/**
 * A worker run in this thread: the real worker script, evaluated with `self`
 * standing for the worker's scope. Messages sent before the script runs wait,
 * as they do for a worker; an error thrown in the script's handler reaches the
 * creator as an error event, as a worker's uncaught error does.
 */
class InThreadWorker extends EventTarget implements TickerWorker {
  private readonly inbox: unknown[] = [];
  /**
   * `once` is kept beside each listener because `deliver` has to drop such listeners itself.
   */
  private listeners: Array<{ listener: Listener; once: boolean }> = [];
  private running = false;
  closed = false;

  constructor(loads: boolean) {
    super();
    if (!loads) {
      // Deferred by a turn because the spawner attaches its listeners only after the constructor
      // returns; an event dispatched here directly would reach nobody.
      setImmediateTurn(() => this.dispatchEvent(new ErrorEvent("error", { message: "Failed to fetch the worker script" })));
      return;
    }
    const scope = {
      addEventListener: (_type: string, listener: Listener, options?: { once?: boolean }) =>
        this.listeners.push({ listener, once: options?.once === true }),
      postMessage: (data: unknown) => setImmediateTurn(() => this.dispatchEvent(new MessageEvent("message", { data }))),
      close: () => (this.closed = true),
    };
    // The script looks up `self` as a global while it is evaluated, so the stub has to stay in
    // place until the import has completed.
    vi.stubGlobal("self", scope);
    // Without the reset, a second worker would get the cached module, whose top-level code does
    // not run again: no listener and no loaded notice.
    vi.resetModules();
    void import("./tickerWorker").then(() => {
      vi.unstubAllGlobals();
      this.running = true;
      // `splice(0)` empties the inbox and yields its messages in the order they were posted.
      for (const message of this.inbox.splice(0)) this.deliver(message);
    });
  }

  /**
   * The transfer list is ignored: both sides share this thread, so the port is passed on as the
   * same object.
   */
  postMessage(message: unknown): void {
    if (this.running) this.deliver(message);
    else this.inbox.push(message);
  }

  /** A terminated worker's ticks stop with it: the port it was given closes. */
  terminate(): void {
    this.closed = true;
    this.port?.close();
  }

  /**
   * Remembered on delivery so that `terminate` can close it; undefined until a message with a real
   * port has come in.
   */
  private port: MessagePort | undefined;

  private deliver(message: unknown): void {
    if (this.closed) return;
    const port = (message as { sendToMainThreadPort?: unknown } | null)?.sendToMainThreadPort;
    if (port instanceof MessagePort) this.port = port;
    const current = this.listeners;
    // Listeners marked `once` are dropped before they run, as an event target does. `filter`
    // builds a new array, so the loop over `current` is not disturbed.
    this.listeners = current.filter(({ once }) => !once);
    for (const { listener } of current) {
      try {
        listener(new MessageEvent("message", { data: message }));
      } catch (error) {
        // The loaded notice was queued earlier, during evaluation, so it is dispatched before this
        // error and the spawn has already completed by then.
        setImmediateTurn(() => this.dispatchEvent(new ErrorEvent("error", { message: String(error) })));
      }
    }
  }
}

function setImmediateTurn(run: () => void) {
  setImmediate(run);
}

/** A spawner, and one whose ticker cannot start. */
interface Harness {
  readonly spawn: TickerSpawner;
  readonly failingSpawn: TickerSpawner;
}

const spawners: [string, () => Harness][] = [
  [
    "the worker spawner",
    () => ({ spawn: spawnTickerWith(() => new InThreadWorker(true)), failingSpawn: spawnTickerWith(() => new InThreadWorker(false)) }),
  ],
  [
    "the fake spawner, running tickers in this thread",
    () => {
      // `failure` affects every later spawn of its instance, so the failing spawner is an instance
      // of its own.
      const failing = new FakeTickerSpawner();
      failing.failure = new TickerLoadError("Failed to fetch the worker script");
      return { spawn: new FakeTickerSpawner().spawn, failingSpawn: failing.spawn };
    },
  ],
];

// Port messages travel through the real event loop: only intervals are faked,
// and a few real turns let the ticks arrive.
async function deliverPortMessages(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

let channel: MessageChannel;
let ticks: number;
let handles: TickerHandle[];

beforeEach(() => {
  // `setImmediate` is left real because the worker's events and `deliverPortMessages` depend on
  // it.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  channel = new MessageChannel();
  ticks = 0;
  handles = [];
  // Assigning `onmessage` also starts the port; with `addEventListener` it would need a call to
  // `start()`.
  channel.port1.onmessage = (event: MessageEvent<unknown>) => {
    if (event.data === null) ticks += 1;
  };
});

afterEach(() => {
  // A test may have terminated its ticker already; a second call changes nothing for either
  // spawner.
  for (const handle of handles) handle.terminate();
  channel.port1.close();
  // Terminating an `InThreadWorker` closes its port but leaves its interval registered, so the
  // remaining timers are cleared here.
  vi.clearAllTimers();
  vi.useRealTimers();
});

async function start(spawn: TickerSpawner, tickRate: number): Promise<TickerHandle> {
  const handle = await spawn({ tickRate, sendToMainThreadPort: channel.port2 });
  handles.push(handle);
  await deliverPortMessages();
  return handle;
}

async function advance(ms: number): Promise<number> {
  vi.advanceTimersByTime(ms);
  await deliverPortMessages();
  return ticks;
}

describe.each(spawners)("%s", (_name, create) => {
  it("ticks once per period on the port's other end, the first a full period after the start, until terminated", async () => {
    const handle = await start(create().spawn, 1000);
    expect(await advance(999)).toBe(0);
    expect(await advance(1)).toBe(1);
    // 999 + 1 + 2000 = 3000 ms, so three periods of 1000 ms have ended.
    expect(await advance(2000)).toBe(3);
    handle.terminate();
    expect(await advance(5000)).toBe(3);
  });

  it("completes the spawn of a ticker whose period is not whole milliseconds, which then never ticks", async () => {
    // 0.5 is not an integer, so the start message is refused, yet the spawn completes: the worker
    // has already reported loading, and the fake only records the error in `refused`.
    await start(create().spawn, 0.5);
    expect(await advance(10_000)).toBe(0);
  });

  it("fails the spawn with a load error when the ticker cannot start", async () => {
    const spawning = create().failingSpawn({ tickRate: 1000, sendToMainThreadPort: channel.port2 });
    await expect(spawning).rejects.toBeInstanceOf(TickerLoadError);
    expect(await advance(5000)).toBe(0);
  });
});
