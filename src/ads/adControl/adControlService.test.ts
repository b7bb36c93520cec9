// @vitest-environment node
import { createHmac } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeAppLifecycle, type FakeAppLifecycle } from "../../platform/lifecycle/fakeAppLifecycle";
import { recordLogs, type LogRecording } from "../../platform/log";
import { testAdControlConfig, testApplicationKey, testInterstitialManager, testSigningKey } from "../adTestFixtures";
import type { InterstitialAdManager } from "../interstitial/interstitialAdManager";
import { AdControlService, pingIntervalMs } from "./adControlService";
import { maxAdControlReplyBytes } from "./readLimitedText";
import { adControlRequestLimitMs } from "./requestTimeLimit";

/**
 * A fixed clock start, so the time stamps in the expected addresses can be computed.
 */
const startMs = 1_700_000_000_000;
/**
 * The address a ping must request: `l` is "1" on the first launch, `f` is "1" after a return from
 * the background, and `cb` is the clock in milliseconds when the ping is sent.
 */
const pingUrl = (l: string, f: string, cb: number) =>
  `https://127.0.0.1:9443/v3/ping/?_v=3&a=${testApplicationKey}&l=${l}&f=${f}&_cb=${cb}`;

/**
 * A reply is a function, so its Response or rejection comes into being only when fetch is called.
 * A Response body can be read once, and a rejection made early would count as unhandled.
 */
type Reply = () => Response | Promise<Response>;
const json = (value: unknown, init?: ResponseInit): Reply => () => new Response(JSON.stringify(value), init);
const text = (body: string): Reply => () => new Response(body);

/**
 * Rebuilt before each test, so calls, log lines and queued replies do not carry over.
 */
let fetchMock: ReturnType<typeof vi.fn<(url: string, init?: RequestInit) => Promise<Response>>>;
let lifecycle: FakeAppLifecycle;
let logs: LogRecording;
let replies: Reply[];

/** Runs every pending microtask and stream step (setImmediate is left real). */
async function settle(): Promise<void> {
  // Fetching, reading the body and applying it take several turns of the event loop, so one turn
  // may not be enough. This works under fake timers because setImmediate is not among the faked
  // functions.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Starts a service over the given replies, which are used up one per request. They are queued
 * before start() because the first ping goes out at once. The interval is set to 120000
 * beforehand, so a test that still finds 120000 knows the reply left it alone.
 */
function start(...queued: Reply[]): { service: AdControlService; manager: InterstitialAdManager } {
  replies.push(...queued);
  const manager = testInterstitialManager();
  manager.setMinInterstitialInterval(120000);
  const service = new AdControlService(manager, testAdControlConfig(), lifecycle);
  service.start();
  return { service, manager };
}

/**
 * Entry 0 is the ping sent by start(), so a test's own next request is entry 1.
 */
const requestedUrls = () => fetchMock.mock.calls.map(([url]) => url);
const pingFailures = () => logs.print.filter((line) => line.startsWith("Ad-control ping failed: "));

beforeEach(() => {
  // Only these are faked: the ping timer and the request limit then move by hand, while settle()
  // keeps its real setImmediate.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  vi.setSystemTime(startMs);
  lifecycle = createFakeAppLifecycle();
  logs = recordLogs();
  replies = [];
  // Once the queue is empty, requests are answered with {}, which changes no setting. Tests about
  // timing therefore need no replies of their own.
  fetchMock = vi.fn((_url: string, _init?: RequestInit) => Promise.resolve((replies.shift() ?? json({}))()));
  vi.stubGlobal("fetch", fetchMock);
});

afterEach(() => {
  logs.stop();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("AdControlService pings", () => {
  it("does nothing until started; then pings at once with the first-launch flag, and 30 minutes after each ping", async () => {
    const idle = new AdControlService(testInterstitialManager(), testAdControlConfig(), lifecycle);
    await settle();
    // Constructing the service must have no effect: no request, no lifecycle listener, no timer.
    expect([requestedUrls(), lifecycle.listenerCount, idle.pingScheduled]).toEqual([[], 0, false]);

    const { service } = start();
    await settle();
    expect(requestedUrls()).toEqual([pingUrl("1", "0", startMs)]);
    expect(logs.print[0]).toBe(`Ping url -> ${pingUrl("1", "0", startMs)}`);
    expect(service.pingScheduled).toBe(true);

    // One millisecond short of the interval there is still one request; the next millisecond
    // brings the second, with the first-launch flag cleared and the later time stamp.
    await vi.advanceTimersByTimeAsync(pingIntervalMs - 1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(requestedUrls()[1]).toBe(pingUrl("0", "0", startMs + pingIntervalMs));
    // The second ping has armed its successor, and only one.
    expect(vi.getTimerCount()).toBe(1);
  });

  it("cancels the timer on pause and pings with the background flag on resume; the next timed ping has it cleared", async () => {
    start();
    await settle();
    lifecycle.emit("paused");
    expect(vi.getTimerCount()).toBe(0);
    // Two whole intervals pass while paused without a ping, so the resume happens at startMs plus
    // two intervals, and the timed ping one interval after that.
    await vi.advanceTimersByTimeAsync(2 * pingIntervalMs);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    lifecycle.emit("resumed");
    await settle();
    const resumedAt = startMs + 2 * pingIntervalMs;
    expect(requestedUrls()[1]).toBe(pingUrl("0", "1", resumedAt));
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    await settle();
    expect(requestedUrls()[2]).toBe(pingUrl("0", "0", resumedAt + pingIntervalMs));
  });

  it("keeps a single timer when a resume pings while a timer is armed", async () => {
    start();
    await settle();
    lifecycle.emit("resumed");
    lifecycle.emit("resumed");
    await settle();
    // One ping from the start and one for each resume. If each had left a timer behind, the next
    // interval would add three requests instead of one.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });

  it("keeps a single timer when overlapping pings end one after the other", async () => {
    // The no-op only gives the variable a value. The real resolver takes its place when fetch asks
    // for the first reply, which is why the test settles before it answers.
    let answerFirst: (response: Response) => void = () => {};
    replies.push(() => new Promise<Response>((resolve) => (answerFirst = resolve)));
    start();
    await settle();
    lifecycle.emit("resumed");
    await settle();
    // The resume's ping has already ended and armed the timer. The first ping ends now, and must
    // replace that timer rather than add a second.
    answerFirst(new Response("{}"));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(1);
  });

  // Neither of these replies heeds the abort signal, so the service has to end the wait by itself.
  // The second one delivers headers and part of a body, which shows that the limit covers reading
  // the body as well as waiting for the response.
  const neverAnswers: Reply = () => new Promise<Response>(() => {});
  const bodyNeverEnds: Reply = () =>
    new Response(
      new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"isEnabled": false'));
        },
      }),
    );

  it.each([
    ["a host that never answers", neverAnswers],
    ["a reply body that never ends", bodyNeverEnds],
  ])("gives up on %s after 30 seconds, aborts it and arms the timer", async (_case, reply) => {
    const { service } = start(reply);
    await settle();
    await vi.advanceTimersByTimeAsync(adControlRequestLimitMs - 1);
    // While the ping is still open no timer is armed; the next one is scheduled when the ping
    // ends, here by failing.
    expect([pingFailures(), service.pingScheduled]).toEqual([[], false]);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(pingFailures()).toEqual([`Ad-control ping failed: AdControlTimeoutError: No reply within ${adControlRequestLimitMs} ms`]);
    expect(fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(true);
    // The unfinished body said false, but a partial reply must not be applied.
    expect(service.serviceEnabled).toBe(true);
    expect(service.pingScheduled).toBe(true);

    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(1);
  });

  it("takes each flag once", () => {
    const { service } = start();
    // Both are false because the ping sent inside start() has already taken the flag. Nothing is
    // awaited before this line, so it was taken synchronously.
    expect([service.takeFirstLaunch(), service.takeFirstLaunch()]).toEqual([false, false]);
    service.onAppLifecycleChanged("paused");
    expect([service.takeBackFromBackground(), service.takeBackFromBackground()]).toEqual([true, false]);
  });
});

describe("AdControlService replies", () => {
  // Valid JSON that would turn the service off. The padding alone fills the limit and the rest
  // goes past it, so a service that stays enabled shows the body was refused for its size.
  const oversized = { isEnabled: false, padding: "x".repeat(maxAdControlReplyBytes) };
  // The stream breaks in the middle of a value, so reading the body rejects.
  const brokenStream: Reply = () =>
    new Response(
      new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"isEnabled": fal'));
          controller.error(new Error("connection reset"));
        },
      }),
    );

  // Each case gives the state after one reply, starting from enabled, 120000 and no splash delays.
  // Settings apply in order until the first bad value: with bounds 9 and 3 the switch and the
  // delay of 10 are already in force when the bounds fail. A text switch comes first, so nothing
  // after it applies. Equal bounds, such as 7 and 7, leave the random draw one possible result.
  // Status 503 does not stop a readable reply from being applied.
  it.each<{ name: string; reply: Reply; enabled: boolean; interval: number; splash: number[]; fails: boolean }>([
    { name: "an empty object", reply: json({}), enabled: true, interval: 120000, splash: [], fails: false },
    { name: "the switch off", reply: json({ isEnabled: false }), enabled: false, interval: 120000, splash: [], fails: false },
    { name: "a zero delay", reply: json({ interstitialDelay: 0 }), enabled: true, interval: 0, splash: [], fails: false },
    { name: "nulls", reply: json({ isEnabled: null, interstitialDelay: null }), enabled: true, interval: 120000, splash: [], fails: false },
    { name: "one splash bound", reply: json({ splashDelayMin: 5 }), enabled: true, interval: 120000, splash: [], fails: false },
    { name: "equal splash bounds", reply: json({ splashDelayMin: 7, splashDelayMax: 7 }), enabled: true, interval: 120000, splash: [7], fails: false },
    {
      name: "every key, with an error status",
      reply: json({ isEnabled: false, interstitialDelay: 30000, splashDelayMin: 2, splashDelayMax: 2 }, { status: 503 }),
      enabled: false,
      interval: 30000,
      splash: [2],
      fails: false,
    },
    {
      name: "a text switch",
      reply: json({ isEnabled: "yes", interstitialDelay: 5, splashDelayMin: 1, splashDelayMax: 1 }),
      enabled: true,
      interval: 120000,
      splash: [],
      fails: true,
    },
    {
      name: "a text delay after a good switch",
      reply: json({ isEnabled: false, interstitialDelay: "5", splashDelayMin: 1, splashDelayMax: 1 }),
      enabled: false,
      interval: 120000,
      splash: [],
      fails: true,
    },
    { name: "a fractional delay", reply: json({ interstitialDelay: 1.5 }), enabled: true, interval: 120000, splash: [], fails: true },
    {
      name: "splash bounds in the wrong order",
      reply: json({ isEnabled: false, interstitialDelay: 10, splashDelayMin: 9, splashDelayMax: 3 }),
      enabled: false,
      interval: 10,
      splash: [],
      fails: true,
    },
    { name: "a list", reply: json([{ isEnabled: false }]), enabled: true, interval: 120000, splash: [], fails: true },
    { name: "null", reply: text("null"), enabled: true, interval: 120000, splash: [], fails: true },
    { name: "a number", reply: text("42"), enabled: true, interval: 120000, splash: [], fails: true },
    { name: "HTML", reply: text("<html>Bad gateway</html>"), enabled: true, interval: 120000, splash: [], fails: true },
    { name: "an empty body", reply: text(""), enabled: true, interval: 120000, splash: [], fails: true },
    { name: "a truncated body", reply: text('{"isEnabled": false, "interstitialDelay": 1'), enabled: true, interval: 120000, splash: [], fails: true },
    {
      name: "a prototype key beside good settings",
      reply: text('{"__proto__": {"isEnabled": true, "interstitialDelay": "x"}, "isEnabled": false, "interstitialDelay": 5}'),
      enabled: false,
      interval: 5,
      splash: [],
      fails: false,
    },
    {
      name: "nested constructor and prototype keys",
      reply: text('{"interstitialDelay": 0, "extra": {"constructor": {"prototype": {}}}, "constructor": 1, "splashDelayMin": 2, "splashDelayMax": 2}'),
      enabled: true,
      interval: 0,
      splash: [2],
      fails: false,
    },
    {
      name: "only a prototype key that carries the settings",
      reply: text('{"__proto__": {"isEnabled": false, "interstitialDelay": 0}}'),
      enabled: true,
      interval: 120000,
      splash: [],
      fails: false,
    },
    { name: "a body over the size limit", reply: json(oversized), enabled: true, interval: 120000, splash: [], fails: true },
    {
      name: "a declared length over the limit",
      // The body itself is tiny; the declared length, one byte over the limit, is enough to refuse
      // it.
      reply: () => new Response('{"isEnabled": false}', { headers: { "content-length": String(maxAdControlReplyBytes + 1) } }),
      enabled: true,
      interval: 120000,
      splash: [],
      fails: true,
    },
    { name: "a body cut off by the network", reply: brokenStream, enabled: true, interval: 120000, splash: [], fails: true },
    { name: "invalid UTF-8", reply: () => new Response(new Uint8Array([0x7b, 0xff, 0x7d])), enabled: true, interval: 120000, splash: [], fails: true },
    {
      name: "a failed request",
      reply: () => Promise.reject(new TypeError("fetch failed")),
      enabled: true,
      interval: 120000,
      splash: [],
      fails: true,
    },
  ])("applies $name key by key and arms the timer", async ({ reply, enabled, interval, splash, fails }) => {
    const { service, manager } = start(reply);
    const delays: number[] = [];
    // Listening starts before the reply is processed, so the list collects the delays it causes.
    service.splashDelays.listen((delay) => delays.push(delay));
    await settle();
    expect({ enabled: service.serviceEnabled, interval: manager.minIntervalMs, delays }).toEqual({
      enabled,
      interval,
      delays: splash,
    });
    // A bad reply is logged once and the timer is armed all the same, so a single failure does not
    // end the pinging.
    expect(pingFailures()).toHaveLength(fails ? 1 : 0);
    expect(service.pingScheduled).toBe(true);
  });

  it("prints the decoded reply, without its prototype keys", async () => {
    start(text('{"isEnabled": true, "prototype": 1, "extra": {"__proto__": {"polluted": true}}, "interstitialDelay": 60000}'));
    await settle();
    expect(logs.print[1]).toBe('{"isEnabled":true,"extra":{},"interstitialDelay":60000}');
    // A fresh object would show the property if the reply had reached Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("keeps the last reply's values until a later reply changes them", async () => {
    // The second reply does not mention the switch, so the false from the first one holds until
    // the third sets it to true.
    const { service } = start(json({ isEnabled: false }), json({ interstitialDelay: 5 }), json({ isEnabled: true }));
    await settle();
    lifecycle.emit("resumed");
    await settle();
    expect(service.serviceEnabled).toBe(false);
    lifecycle.emit("resumed");
    await settle();
    expect(service.serviceEnabled).toBe(true);
  });

  it("queues splash delays until someone listens", async () => {
    const { service } = start(json({ splashDelayMin: 3, splashDelayMax: 3 }), json({ splashDelayMin: 4, splashDelayMax: 4 }));
    await settle();
    lifecycle.emit("resumed");
    await settle();
    const delays: number[] = [];
    // Both delays were sent before this listener existed; they must arrive afterwards, in the
    // order of their replies.
    service.splashDelays.listen((delay) => delays.push(delay));
    await settle();
    expect(delays).toEqual([3, 4]);
  });
});

describe("AdControlService.reportAdEvent", () => {
  it("sends the signed impression report", async () => {
    const { service } = start();
    await settle();
    // Moving the clock sets the report's time apart from the ping's, so a reused time stamp would
    // show.
    vi.setSystemTime(startMs + 5000);
    await service.reportAdEvent();
    const t = String(startMs + 5000);
    // The signature is computed here independently: HMAC-SHA1 over key, time, network and event
    // joined by colons, as base64url in lower case. The signed time must be the same `t` that the
    // address carries.
    const signature = createHmac("sha1", testSigningKey)
      .update(`${testApplicationKey}:${t}:admob:i`)
      .digest("base64url")
      .toLowerCase();
    const url = `https://127.0.0.1:9443/v3/event/?_v=3&a=${testApplicationKey}&n=admob&e=i&t=${t}&_s=${signature}`;
    expect(requestedUrls()[1]).toBe(url);
    expect(logs.print).toContain(`Report url -> ${url}`);
  });

  it("gives up on a report that gets no answer after 30 seconds", async () => {
    const { service } = start();
    await settle();
    // Set only after the first ping has been answered, so the report is the request that hangs.
    fetchMock.mockImplementationOnce(() => new Promise<Response>(() => {}));
    let done = false;
    // Not awaited, because the report cannot end until the test itself moves the clock forward.
    void service.reportAdEvent().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(adControlRequestLimitMs);
    await settle();
    expect(done).toBe(true);
    expect(logs.print.at(-1)).toBe(`Ad-control event report failed: AdControlTimeoutError: No reply within ${adControlRequestLimitMs} ms`);
    expect(fetchMock.mock.calls[1][1]?.signal?.aborted).toBe(true);
  });

  it("prints a failed report and completes", async () => {
    const { service } = start();
    await settle();
    fetchMock.mockRejectedValueOnce(new TypeError("fetch failed"));
    // A caller need not catch anything: the failure ends up in the log and the promise still
    // resolves.
    await expect(service.reportAdEvent()).resolves.toBeUndefined();
    expect(logs.print.at(-1)).toBe("Ad-control event report failed: TypeError: fetch failed");
    // The ping and the one report; a failed report is not sent again.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
