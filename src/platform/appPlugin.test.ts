/*
 * Checks that two listeners added in the same moment both hear their events, using Capacitor's own
 * plugin registry instead of a mock and sending the events by hand.
 */
import { Capacitor } from "@capacitor/core";
import { describe, expect, it, vi } from "vitest";
import { addAppStateListener, addBackButtonListener } from "./appPlugin";

type Notifier = { notifyListeners(event: string, data: unknown): Promise<void> };

describe("app plugin", () => {
  it("keeps listeners added at the same moment on the one browser implementation that answers events", async () => {
    const pressed = vi.fn();
    const states = vi.fn();
    // Added together, before Capacitor has loaded the plugin's browser code.
    const handles = await Promise.all([addAppStateListener(states), addBackButtonListener(pressed)]);

    const app = (Capacitor as unknown as { Plugins: Record<string, Notifier> }).Plugins.App;
    await app.notifyListeners("backButton", { canGoBack: false });
    await app.notifyListeners("appStateChange", { isActive: false });
    // Had the two listeners landed on different instances, the events would reach only one of them
    // and the other's expectation would fail.
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(states).toHaveBeenCalledWith({ isActive: false });
    await Promise.all(handles.map((handle) => handle.remove()));
  });
});
