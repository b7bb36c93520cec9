/*
 * Holds two app lifecycles to one contract: the Capacitor one, driven through the page's
 * visibility, and the fake, driven by calling emit. A table row wraps each in the same small
 * driver, so the shared test can change the state and wait for registration without knowing which
 * it has. The dropping of repeated states is tested apart, on the platform's lifecycle alone,
 * because the fake passes on whatever it is given.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { capacitorLifecycle, type AppLifecycle, type AppLifecycleState } from "./appLifecycle";
import { createFakeAppLifecycle } from "./fakeAppLifecycle";

/**
 * The getter is set before the event goes out, because the handler reads the visibility when it is
 * called. It must stay configurable, or the next call could not define it again.
 */
function showPage(visible: boolean): void {
  Object.defineProperty(document, "hidden", { configurable: true, get: () => !visible });
  document.dispatchEvent(new Event("visibilitychange"));
}

// The getter sits on the document that the tests share, so a test ending in "paused" would leave
// the next one a hidden page.
afterEach(() => {
  Object.defineProperty(document, "hidden", { configurable: true, get: () => false });
});

interface Driven {
  readonly lifecycle: AppLifecycle;
  /** Makes the app go to `state`. */
  go(state: AppLifecycleState): void;
  /** Waits until a listener added just now is told of changes. */
  ready(told: () => AppLifecycleState[]): Promise<void>;
}

// The platform's lifecycle follows the page's visibility in the browser; the
// fake is driven by hand. Both keep the same contract.
const lifecycles: [string, () => Driven][] = [
  [
    "the platform's lifecycle",
    () => ({
      lifecycle: capacitorLifecycle,
      go: (state) => showPage(state === "resumed"),
      // The platform's listener is registered asynchronously.
      ready: (told) =>
        vi.waitFor(() => {
          // An event sent before the listener is registered is lost, so each retry sends it again.
          // Extra ones do no harm: the lifecycle drops a state equal to the last.
          showPage(false);
          expect(told()).toContain("paused");
        }),
    }),
  ],
  [
    "the fake lifecycle",
    () => {
      const fake = createFakeAppLifecycle();
      return {
        lifecycle: fake,
        go: (state) => fake.emit(state),
        // The fake adds its listeners synchronously, so one "paused" is enough to reach the same
        // starting point.
        ready: async () => fake.emit("paused"),
      };
    },
  ],
];

describe.each(lifecycles)("%s", (_name, create) => {
  it("tells each listener of pauses and resumes, and a stopped one of nothing more", async () => {
    const { lifecycle, go, ready } = create();
    const first: AppLifecycleState[] = [];
    const second: AppLifecycleState[] = [];
    const stopFirst = lifecycle.onAppLifecycleChanged((state) => first.push(state));
    const stopSecond = lifecycle.onAppLifecycleChanged((state) => second.push(state));
    await ready(() => second);
    go("resumed");
    expect(first.at(-1)).toBe("resumed");
    expect(second.slice(-2)).toEqual(["paused", "resumed"]);
    stopFirst();
    go("paused");
    // The first listener still ends on "resumed" while the second moves on to "paused": stopping
    // one subscription leaves the other running.
    expect(first.at(-1)).toBe("resumed");
    expect(second.at(-1)).toBe("paused");
    stopSecond();
  });
});

describe("the platform's lifecycle", () => {
  it("tells a repeated state once", async () => {
    const states: AppLifecycleState[] = [];
    const stop = capacitorLifecycle.onAppLifecycleChanged((state) => states.push(state));
    await vi.waitFor(() => {
      showPage(false);
      // Holds however many retries were needed, since every "paused" after the first is swallowed.
      expect(states).toEqual(["paused"]);
    });
    showPage(true);
    showPage(true);
    expect(states).toEqual(["paused", "resumed"]);
    stop();
  });
});
