import { afterEach, describe, expect, it, vi } from "vitest";
import { onAppLifecycleChanged, setAppLifecycleForTests, type AppLifecycleState } from "./appLifecycle";
import { createFakeAppLifecycle } from "./fakeAppLifecycle";

function showPage(visible: boolean): void {
  Object.defineProperty(document, "hidden", { configurable: true, get: () => !visible });
  document.dispatchEvent(new Event("visibilitychange"));
}

afterEach(() => {
  setAppLifecycleForTests(undefined);
  Object.defineProperty(document, "hidden", { configurable: true, get: () => false });
});

describe("onAppLifecycleChanged in the browser", () => {
  it("follows the page's visibility, tells each change once, and stops when asked", async () => {
    const states: AppLifecycleState[] = [];
    const stop = onAppLifecycleChanged((state) => states.push(state));
    // The platform's listener is registered asynchronously.
    await vi.waitFor(() => {
      showPage(false);
      expect(states).toEqual(["paused"]);
    });
    showPage(true);
    showPage(true);
    expect(states).toEqual(["paused", "resumed"]);
    stop();
    showPage(false);
    expect(states).toEqual(["paused", "resumed"]);
  });
});

describe("fake app lifecycle", () => {
  it("drives the listeners put in place of the app's", () => {
    const fake = createFakeAppLifecycle();
    setAppLifecycleForTests(fake);
    const states: AppLifecycleState[] = [];
    const stop = onAppLifecycleChanged((state) => states.push(state));
    fake.emit("paused");
    fake.emit("resumed");
    stop();
    fake.emit("paused");
    expect(states).toEqual(["paused", "resumed"]);
    expect(fake.listenerCount).toBe(0);
  });
});
