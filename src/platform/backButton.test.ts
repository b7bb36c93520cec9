/*
 * Tests the back button with both Capacitor modules mocked. The mocks share one object that sets
 * the platform, collects listeners and counts removals; it is reset before each case except for
 * the platform, which the exit cases set themselves.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Vitest moves `vi.mock` to the top of the module, so what its factories use has to be created
 * with `vi.hoisted`.
 */
const capacitor = vi.hoisted(() => ({
  platform: "web",
  listeners: [] as Array<() => void>,
  removed: 0,
  exitApp: vi.fn(async () => {}),
}));

vi.mock("@capacitor/core", () => ({ Capacitor: { getPlatform: () => capacitor.platform } }));
vi.mock("@capacitor/app", () => ({
  App: {
    exitApp: capacitor.exitApp,
    addListener: async (_event: string, listener: () => void) => {
      capacitor.listeners.push(listener);
      return { remove: async () => void (capacitor.removed += 1) };
    },
  },
}));

const { exitApp, onBackButton } = await import("./backButton");

beforeEach(() => {
  capacitor.listeners = [];
  capacitor.removed = 0;
  capacitor.exitApp.mockClear();
});

describe("backButton", () => {
  it("passes presses on and removes its listener, also when removed before Capacitor answered", async () => {
    const pressed = vi.fn();
    const removeEarly = onBackButton(pressed);
    // No handle has arrived yet, so this only notes the removal; the listener is dropped when the
    // handle comes.
    removeEarly();
    const remove = onBackButton(pressed);
    await vi.waitFor(() => expect(capacitor.removed).toBe(1));
    capacitor.listeners[1]();
    expect(pressed).toHaveBeenCalledTimes(1);
    remove();
    expect(capacitor.removed).toBe(2);
  });

  it.each([
    { platform: "android", exits: 1 },
    { platform: "ios", exits: 0 },
    { platform: "web", exits: 0 },
  ])("closes the app only on Android ($platform)", async ({ platform, exits }) => {
    capacitor.platform = platform;
    await exitApp();
    expect(capacitor.exitApp).toHaveBeenCalledTimes(exits);
  });
});
