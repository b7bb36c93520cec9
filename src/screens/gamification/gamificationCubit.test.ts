/*
 * Runs the cubit with a real repository over a canned HTTP client, and checks the states it
 * publishes, the routes it excludes from interstitials, the requests it sends and the failures it
 * logs or reports. startCubit wires one cubit to scripted replies and hands back what a test
 * observes; advanceSeconds then moves the faked clock and waits for the refreshes this causes. The
 * preference store, the log recording, the crash reporter and the list of cubits are module
 * variables that beforeEach renews, so a test must not build a cubit outside a test body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testInterstitialManager } from "../../ads/adTestFixtures";
import { FakeCrashReporter } from "../../platform/crashReporter/fakeCrashReporter";
import { recordLogs, type LogRecording } from "../../platform/log/index";
import { FakeTickerSpawner } from "../../platform/ticker/fakeTickerSpawner";
import { TickerLoadError } from "../../platform/ticker/index";
import { type LoadPreferences, type MemoryPreferenceBackend } from "../../platform/preferences/index";
import { fakePreferenceLoader } from "../../platform/preferences/fakePreferences";
import { failureReporter } from "../launchDialogs/reportFailure";
import { cannedBannerReply, cannedGamificationResponder } from "./cannedGamificationResponder";
import { GamificationCubit, timerStartErrorPrefix } from "./gamificationCubit";
import { GamificationRepository } from "./gamificationRepository";
import { gamificationUuid, gamificationUuidKey } from "./gamificationUuid";
import { CannedHttpClient, type HttpRequest, type HttpResponse } from "./httpClient";
import { parseGamificationConfig } from "./parseGamificationConfig";
import { GamificationLoadedState, GamificationNoneState, type GamificationState } from "./gamificationState";

// Ticks travel through a real message port, so only the timers are faked
// and a few real turns let a tick and its refresh complete.
async function settle(): Promise<void> {
  // setImmediate is not among the faked timers, so these turns really pass while the fake clock
  // stands still.
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * The ticks that fall due all fire before the wait begins, so a test that looks at values between
 * two refreshes has to advance one period at a time.
 */
async function advanceSeconds(seconds: number): Promise<void> {
  vi.advanceTimersByTime(seconds * 1000);
  await settle();
}

/** Keys that differ from the canned banner, or a failing status. */
type Reply = Record<string, unknown> | "broken";

/**
 * A case names just the keys it changes, since they are spread over the canned banner. "broken"
 * becomes status 500, which the repository turns into undefined and the cubit into the none state.
 */
const json = (reply: Reply): HttpResponse =>
  reply === "broken"
    ? { status: 500, headers: {}, body: "" }
    : { status: 200, headers: {}, body: JSON.stringify({ ...cannedBannerReply, ...reply }) };

/**
 * The expected state goes through the same parser as the reply, so these tests compare what the
 * cubit does with a config and leave the parsing itself to the parser's tests.
 */
const loaded = (reply: Record<string, unknown> = {}) =>
  new GamificationLoadedState(parseGamificationConfig({ ...cannedBannerReply, ...reply }));

let cubits: GamificationCubit[];
let preferences: MemoryPreferenceBackend;
let loadPreferences: LoadPreferences;
/**
 * loadPreferences is read at each call, not when this function is made, so a test can swap the
 * store under a running cubit.
 */
const clientId = () => gamificationUuid(loadPreferences);
let logs: LogRecording;
let reporter: FakeCrashReporter;

/** A cubit whose service gives `replies` one per request (the last one again when they run out). */
async function startCubit(replies: Reply[] = [{}], spawnFailure?: Error) {
  const spawner = new FakeTickerSpawner();
  // Has to be set before the cubit starts; undefined lets the ticker start normally.
  spawner.failure = spawnFailure;
  const manager = testInterstitialManager();
  const requests: HttpRequest[] = [];
  const client = new CannedHttpClient(async (request) => {
    requests.push(request);
    // The request is already in the list, so its index is length - 1. With two replies the third
    // request takes min(2, 1) = 1, the second reply again.
    return json(replies[Math.min(requests.length - 1, replies.length - 1)]);
  });
  const cubit = new GamificationCubit(new GamificationRepository("com.example.app", "4711", client, clientId), { interstitialManager: manager }, spawner.spawn, failureReporter(reporter));
  cubit.start();
  cubits.push(cubit);
  const states: GamificationState[] = [];
  // The subscription does not replay the current state: `states` stays empty until the first
  // refresh publishes something.
  cubit.subscribe((state) => states.push(state));
  // The outcome of the start arrives through a promise, so a ticker that failed to start is logged
  // and reported only after these turns.
  await settle();
  return { cubit, manager, requests, states, spawner };
}

beforeEach(() => {
  cubits = [];
  reporter = new FakeCrashReporter();
  logs = recordLogs();
  ({ backend: preferences, load: loadPreferences } = fakePreferenceLoader());
  // The list leaves setImmediate real, which settle depends on. Faking setInterval and Date here,
  // before a test builds its cubit, puts the whole run on the fake clock.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout", "Date"] });
});

afterEach(() => {
  // Closing stops each cubit's timer while the fake clock is still installed, so no tick reaches
  // into the next test.
  for (const cubit of cubits) cubit.close();
  vi.useRealTimers();
  logs.stop();
});

describe("GamificationCubit", () => {
  it("starts with no promotion and asks nothing during the first 300 seconds", async () => {
    const { cubit, requests, states, spawner } = await startCubit();
    expect(cubit.state).toEqual(new GamificationNoneState());
    expect(spawner.messages.map((message) => message.tickRate)).toEqual([300000]);
    // One millisecond short of the 300000 ms period.
    await advanceSeconds(299.999);
    expect([requests.length, states]).toEqual([0, []]);
  });

  it("refreshes every 300 seconds; this build's reply is a promotion for no page", async () => {
    const manager = testInterstitialManager();
    // A route left from before makes the empty list at the end meaningful: it shows that the
    // refresh rewrote the list, not that nobody touched it.
    manager.replaceExcludedRoutes(["/stale"]);
    const cubit = new GamificationCubit(
      new GamificationRepository("p", "1", new CannedHttpClient(cannedGamificationResponder), clientId),
      { interstitialManager: manager },
      new FakeTickerSpawner().spawn,
      failureReporter(reporter),
    );
    cubit.start();
    cubits.push(cubit);
    const states: GamificationState[] = [];
    cubit.subscribe((state) => states.push(state));
    await advanceSeconds(300);
    // An enabled promotion counts as loaded even when it lists no page.
    expect(states).toEqual([loaded({})]);
    expect(manager.excludedRoutes).toEqual([]);
  });

  const pathsA = { activityPaths: ["/a"] };
  const pathsB = { activityPaths: ["/b"] };
  const none = new GamificationNoneState();

  // The columns are the case's name, the replies, the published states and the excluded routes
  // after each tick; the length of the last one sets how many ticks run. In the second case the
  // single reply serves both ticks, and the equal second state is not published. In the last case
  // the first refresh publishes a none state although the cubit began with one, and the second
  // refresh publishes nothing more.
  it.each<[string, Reply[], GamificationState[], string[][]]>([
    ["a promotion, then it is switched off", [pathsA, { isEnabled: false }], [loaded(pathsA), none], [["/a"], []]],
    ["the same promotion twice: one state", [pathsA], [loaded(pathsA)], [["/a"], ["/a"]]],
    ["a changed route list", [pathsA, pathsB], [loaded(pathsA), loaded(pathsB)], [["/a"], ["/b"]]],
    ["a promotion, then a failed reply", [pathsA, "broken"], [loaded(pathsA), none], [["/a"], []]],
    ["a reply with a bad value", [{ ...pathsA, buttonColor: "12345" }], [none], [[], []]],
  ])("after each refresh, state and interstitial exclusions: %s", async (_case, replies, expectedStates, excludedAfterEachTick) => {
    const { manager, states } = await startCubit(replies);
    const excluded: string[][] = [];
    for (let tick = 0; tick < excludedAfterEachTick.length; tick += 1) {
      await advanceSeconds(300);
      // Copied, so that a later refresh cannot change what was recorded for this tick.
      excluded.push([...manager.excludedRoutes]);
    }
    expect(states).toEqual(expectedStates);
    expect(excluded).toEqual(excludedAfterEachTick);
    // An empty log passes too, as `every` is true for no lines; the cases with a failing reply may
    // log nothing but the repository's own error.
    expect(logs.developer.every((line) => line.startsWith("GamificationRepository.getConfig() error: "))).toBe(true);
  });

  it("reports a ticker that did not start and refreshes nothing", async () => {
    {
      const failure = new TickerLoadError("worker script refused");
      const { cubit, requests, states } = await startCubit([{}], failure);
      expect(logs.developer).toEqual([`${timerStartErrorPrefix}The ticker worker did not start: worker script refused`]);
      expect(reporter.captured.map(({ error }) => error)).toEqual([failure]);
      expect(cubit.timer.isolate).toBeUndefined();
      // Two full periods without a request show that nothing else takes over the refreshes.
      await advanceSeconds(600);
      expect([requests.length, states]).toEqual([0, []]);
    }
  });

  it("brings a dismissed promotion back with the next refresh", async () => {
    const { cubit, manager, states } = await startCubit([pathsA]);
    await advanceSeconds(300);
    cubit.dismissPromotion();
    // Dismissing changes the state alone, so interstitials stay off the promotion's pages.
    expect(manager.excludedRoutes).toEqual(["/a"]);
    await advanceSeconds(300);
    // The second reply equals the first, yet it is published, because the state it is compared
    // with is by then the none state.
    expect(states).toEqual([loaded(pathsA), none, loaded(pathsA)]);
  });

  it("sends one client id, made on the first refresh and kept", async () => {
    const { requests } = await startCubit();
    // The cubit has already started here, so starting alone stores no id.
    expect(preferences.texts.has(gamificationUuidKey)).toBe(false);
    await advanceSeconds(600);
    const ids = requests.map((request) => request.headers.uuid);
    // 600 seconds hold two periods, hence two requests.
    expect(ids).toHaveLength(2);
    expect(ids[1]).toBe(ids[0]);
    expect(preferences.texts.get(gamificationUuidKey)).toContain(ids[0]);
  });

  it("changes nothing when the client id cannot be stored, and lets the error through", async () => {
    const { cubit, manager, requests, states } = await startCubit([pathsA]);
    // Called directly, without a tick, so that the test can await the refresh and see its
    // rejection later.
    await cubit.refreshPromotion();
    // A store that has lost the id and cannot store a new one.
    const broken = fakePreferenceLoader();
    // The empty store makes gamificationUuid try to write a new id, and that write fails.
    broken.backend.failWrites = new Error("disk full");
    loadPreferences = broken.load;
    await expect(cubit.refreshPromotion()).rejects.toThrow("disk full");
    // The repository gets the id before it sends anything, so the rejection leaves one state, one
    // request and the route list from the first refresh.
    expect([states.length, manager.excludedRoutes, requests.length]).toEqual([1, ["/a"], 1]);
  });
});
