/*
 * Presses a fake back button through connectHardwareBack and checks, for mixes of stack depth and
 * guard answer, which routes remain and whether the app was asked to exit. Of the four cases, only
 * a willing guard on the bottom route leads to exitApp.
 */
import { describe, expect, it, vi } from "vitest";
import { connectHardwareBack, type HardwareBackButton } from "./hardwareBack";
import { createTestNavigator } from "./testNavigator";

function fakeButton() {
  let press = () => {};
  const button: HardwareBackButton = {
    onBackButton: (listener) => {
      press = listener;
      return () => (press = () => {});
    },
    exitApp: vi.fn(async () => {}),
  };
  return { button, press: () => press() };
}

describe("connectHardwareBack", () => {
  it.each([
    { pages: 2, guard: true, stack: ["/home"], exits: false },
    { pages: 2, guard: false, stack: ["/home", "/page"], exits: false },
    { pages: 1, guard: false, stack: ["/home"], exits: false },
    { pages: 1, guard: true, stack: ["/home"], exits: true },
  ])("with $pages page(s) and a guard answering $guard: stack $stack, exits $exits", async ({ pages, guard, stack, exits }) => {
    const { navigator, stackNames } = createTestNavigator({ routes: { "/home": () => null, "/page": () => null } });
    if (pages === 2) void navigator.pushNamed("/page");
    navigator.addBackGuard(navigator.currentRoute, () => guard);
    const { button, press } = fakeButton();
    connectHardwareBack(navigator, button);

    press();
    await vi.waitFor(() => expect(stackNames()).toEqual(stack));
    // Where the stack does not change, waitFor passes at its first check, so one more timer turn
    // lets the promise chain behind back() finish before the exit calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(button.exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
  });
});
