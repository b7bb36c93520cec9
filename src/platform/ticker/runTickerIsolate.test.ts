/*
 * Checks when `runTickerIsolate` posts its ticks and that it refuses a malformed start message,
 * under fake timers so that minutes of ticking take no real time. Each test gets a fresh channel
 * and spies on `postMessage` of `port2`, so a tick counts as soon as it is posted and nothing has
 * to arrive at `port1`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { runTickerIsolate } from "./runTickerIsolate";

let channel: MessageChannel;

beforeEach(() => {
  vi.useFakeTimers();
  channel = new MessageChannel();
});

afterEach(() => {
  channel.port1.close();
  vi.useRealTimers();
});

describe("runTickerIsolate", () => {
  it("posts null once per period, the first one a full period after the start", () => {
    const post = vi.spyOn(channel.port2, "postMessage");
    const stop = runTickerIsolate({ tickRate: 300000, sendToMainThreadPort: channel.port2 });
    vi.advanceTimersByTime(299_999);
    expect(post).not.toHaveBeenCalled();
    // 299,999 + 1 reaches exactly 300,000 ms, the end of the first period.
    vi.advanceTimersByTime(1);
    expect(post.mock.calls).toEqual([[null]]);
    vi.advanceTimersByTime(300_000);
    expect(post).toHaveBeenCalledTimes(2);
    stop();
    vi.advanceTimersByTime(300_000);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["a tick rate given as text", () => ({ tickRate: "300000", sendToMainThreadPort: channel.port2 }), /tickRate/],
    ["a fractional tick rate", () => ({ tickRate: 1.5, sendToMainThreadPort: channel.port2 }), /tickRate/],
    ["no tick rate", () => ({ sendToMainThreadPort: channel.port2 }), /tickRate/],
    ["a port that is not a MessagePort", () => ({ tickRate: 1000, sendToMainThreadPort: { postMessage() {} } }), /sendToMainThreadPort/],
    ["no map", () => null, /not a map/],
  ])("ends before any tick on %s", (_, message, reason) => {
    const post = vi.spyOn(channel.port2, "postMessage");
    const end = vi.fn();
    expect(() => runTickerIsolate(message(), end)).toThrow(reason);
    expect(end).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(10_000_000);
    expect(post).not.toHaveBeenCalled();
    // The message is checked before `setInterval` is called, so a refused start leaves no timer
    // behind.
    expect(vi.getTimerCount()).toBe(0);
  });
});
