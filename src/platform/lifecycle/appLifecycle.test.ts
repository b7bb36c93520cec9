import { afterEach, describe, expect, it, vi } from "vitest";
import { capacitorLifecycle, type AppLifecycleState } from "./appLifecycle";
import { createFakeAppLifecycle } from "./fakeAppLifecycle";

function showPage(visible: boolean): void {
  Object.defineProperty(document, "hidden", { configurable: true, get: () => !visible });
  document.dispatchEvent(new Event("visibilitychange"));
}

afterEach(() => {
  Object.defineProperty(document, "hidden", { configurable: true, get: () => false });
});

describe("the app lifecycle in the browser", () => {
  it("follows the page's visibility, tells each change once, and stops when asked", async () => {
    const states: AppLifecycleState[] = [];
    const stop = capacitorLifecycle.onAppLifecycleChanged((state) => states.push(state));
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
  it("drives its listeners by hand", () => {
    const fake = createFakeAppLifecycle();
    const states: AppLifecycleState[] = [];
    const stop = fake.onAppLifecycleChanged((state) => states.push(state));
    fake.emit("paused");
    fake.emit("resumed");
    stop();
    fake.emit("paused");
    expect(states).toEqual(["paused", "resumed"]);
    expect(fake.listenerCount).toBe(0);
  });
});
