/*
 * Checks how `spawnTickerWith` settles its promise, using a scripted worker that posts or fails
 * only when the test says so. The spawn must stay pending until the loaded notice arrives, and an
 * error event before that must reject it and end the worker. Once settled, the spawn no longer
 * listens to the worker.
 */
import { describe, expect, it } from "vitest";
import { spawnTickerWith, TickerLoadError, type TickerWorker } from "./spawnTicker";
import { tickerLoadedMessage } from "./tickerMessage";

/** A worker that does what the test tells it: post to its creator, or fail as a worker fails to load. */
class ScriptedWorker extends EventTarget implements TickerWorker {
  readonly posted: Array<{ message: unknown; transfer: Transferable[] }> = [];
  terminated = false;

  postMessage(message: unknown, transfer: Transferable[]): void {
    this.posted.push({ message, transfer });
  }

  terminate(): void {
    this.terminated = true;
  }

  reply(data: unknown): void {
    this.dispatchEvent(new MessageEvent("message", { data }));
  }

  fail(event: Event): Event {
    this.dispatchEvent(event);
    // Handed back so that a test can read `defaultPrevented` after the listeners have run.
    return event;
  }
}

function spawn() {
  const worker = new ScriptedWorker();
  const port = new MessageChannel().port2;
  // The promise's executor runs synchronously, so the listeners are attached and the start message
  // is posted before `spawn` returns.
  const spawning = spawnTickerWith(() => worker)({ tickRate: 300000, sendToMainThreadPort: port });
  let outcome: "pending" | "resolved" | "rejected" = "pending";
  // Handling the rejection here as well keeps this derived promise from ending as an unhandled
  // rejection.
  spawning.then(
    () => (outcome = "resolved"),
    () => (outcome = "rejected"),
  );
  return { worker, port, spawning, outcome: () => outcome };
}

/**
 * A full timer turn lets all pending promise callbacks run, so an outcome still "pending"
 * afterwards is truly unsettled.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("spawnTickerWith", () => {
  it("hands the start message and its port over, and completes once the worker says it has loaded", async () => {
    const { worker, port, spawning, outcome } = spawn();
    expect(worker.posted).toEqual([{ message: { tickRate: 300000, sendToMainThreadPort: port }, transfer: [port] }]);
    worker.reply("something else");
    await turn();
    expect(outcome()).toBe("pending");
    worker.reply(tickerLoadedMessage);
    await expect(spawning).resolves.toBe(worker);
    // An error after the start is the running ticker's own, not the spawn's.
    worker.fail(new Event("error", { cancelable: true }));
    // Settling removed the error listener, which is what would have called `terminate`.
    expect(worker.terminated).toBe(false);
  });

  it.each([
    ["a script that cannot be fetched", () => new Event("error", { cancelable: true }), "The ticker worker did not start"],
    [
      "a script that fails as it loads",
      () => new ErrorEvent("error", { cancelable: true, message: "SyntaxError: Unexpected token" }),
      "The ticker worker did not start: SyntaxError: Unexpected token",
    ],
  ])("fails the spawn on %s and ends the worker", async (_case, event, message) => {
    const { worker, spawning } = spawn();
    const dispatched = worker.fail(event());
    await expect(spawning).rejects.toBeInstanceOf(TickerLoadError);
    await expect(spawning).rejects.toThrow(message);
    // This can only be true because the events are created with `cancelable: true`.
    expect(dispatched.defaultPrevented).toBe(true);
    expect(worker.terminated).toBe(true);
  });
});
