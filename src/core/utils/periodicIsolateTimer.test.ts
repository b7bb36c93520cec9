/*
 * Drives a repeating timer through a fake spawner that records its start messages, with intervals
 * and timeouts faked so that five-minute periods pass at once. A test advances the fake clock and
 * then awaits some real event-loop turns, because a tick has to cross a message port before
 * `onTick` runs. Timers made through `newTimer` are collected in `timers` and stopped after the
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeTickerSpawner } from "../../platform/ticker/fakeTickerSpawner";
import { PeriodicIsolateTimer } from "./periodicIsolateTimer";

// Port messages travel through the real event loop, so only the timers are
// faked and a few real turns let the ticks arrive.
async function deliverPortMessages(): Promise<void> {
  // `setImmediate` is absent from the `toFake` list below; if it were faked too, this loop would
  // wait forever.
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

let timers: PeriodicIsolateTimer[];

function newTimer(onTick: () => void, spawner: FakeTickerSpawner): PeriodicIsolateTimer {
  const timer = new PeriodicIsolateTimer(300_000, onTick, spawner.spawn);
  timers.push(timer);
  return timer;
}

beforeEach(() => {
  timers = [];
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout"] });
});

afterEach(() => {
  // A timer already stopped, or whose start failed, can be stopped again here without harm.
  for (const timer of timers) timer.stop();
  vi.useRealTimers();
});

describe("PeriodicIsolateTimer", () => {
  it("starts the ticker with the tick rate in milliseconds and a port", async () => {
    const spawner = new FakeTickerSpawner();
    const timer = newTimer(() => {}, spawner);
    await timer.start();
    expect(spawner.messages).toHaveLength(1);
    expect(spawner.messages[0]).toEqual({ tickRate: 300000, sendToMainThreadPort: expect.any(MessagePort) });
    expect(spawner.refused).toEqual([]);
    expect(timer.isolate).toBeDefined();
    expect(timer.subscription).toBeDefined();
  });

  it("ticks every period on the main thread, the first after one full period", async () => {
    const spawner = new FakeTickerSpawner();
    const onTick = vi.fn();
    await newTimer(onTick, spawner).start();
    // One millisecond short of the period. The next step completes 300,000 ms for the first tick,
    // and 600,000 ms more add two, three in total.
    vi.advanceTimersByTime(299_999);
    await deliverPortMessages();
    expect(onTick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await deliverPortMessages();
    expect(onTick).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(600_000);
    await deliverPortMessages();
    expect(onTick).toHaveBeenCalledTimes(3);
  });

  it("refuses a second start and keeps the running ticker", async () => {
    const spawner = new FakeTickerSpawner();
    const onTick = vi.fn();
    const timer = newTimer(onTick, spawner);
    await timer.start();
    const running = timer.isolate;
    // The refusal comes before a channel is made or the spawner called, so the handle and the
    // message count stay as they were.
    await expect(timer.start()).rejects.toThrow(new Error("Timer is already running! Use stop() to stop it before restarting."));
    expect([timer.isolate, spawner.messages.length]).toEqual([running, 1]);
    vi.advanceTimersByTime(300_000);
    await deliverPortMessages();
    expect(onTick).toHaveBeenCalledTimes(1);
  });

  it("stops ticking when stopped, takes a second stop calmly, and can start again", async () => {
    const spawner = new FakeTickerSpawner();
    const onTick = vi.fn();
    const timer = newTimer(onTick, spawner);
    await timer.start();
    timer.stop();
    timer.stop();
    vi.advanceTimersByTime(300_000);
    await deliverPortMessages();
    expect(onTick).not.toHaveBeenCalled();
    await timer.start();
    vi.advanceTimersByTime(300_000);
    await deliverPortMessages();
    // One tick from the second run and none from the stopped one, but two start messages, one for
    // each `start()`.
    expect([onTick.mock.calls.length, spawner.messages.length]).toEqual([1, 2]);
  });

  it("leaves the ticker unset when the spawn fails", async () => {
    const spawner = new FakeTickerSpawner();
    spawner.failure = new Error("Workers are blocked");
    const timer = newTimer(() => {}, spawner);
    await expect(timer.start()).rejects.toThrow("Workers are blocked");
    // `start()` assigns both fields only after the spawner has resolved, so a failed spawn does
    // not count as running and a new start is allowed.
    expect([timer.isolate, timer.subscription]).toEqual([undefined, undefined]);
  });

  // 1.5 and NaN fail the integer check, 0 and -1 the positive one. The constructor throws before a
  // ticker is needed, so no spawner is passed.
  it.each([0, -1, 1.5, Number.NaN])("refuses the tick rate %s", (rate) => {
    expect(() => new PeriodicIsolateTimer(rate, () => {})).toThrow(RangeError);
  });
});
