/*
 * Checks the mapping from orientation sets to screen locks, then the service built on it, with the
 * Capacitor plugin replaced by two mock functions. The service cases steer those mocks and look at
 * the recorded calls or at how the promise settles. The mocks are shared by all tests here, so
 * each test's calls and rejections are reset after it.
 */
import { CapacitorException, ExceptionCode } from "@capacitor/core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { capacitorOrientationService } from "./capacitorOrientationService";
import { orientationLockFor } from "./orientationLock";
import type { Orientation } from "./orientationService";

/**
 * `vi.mock` is hoisted above the imports, so the object its factory returns must be hoisted too; a
 * plain const would not be initialised when the service loads the plugin.
 */
const plugin = vi.hoisted(() => ({ lock: vi.fn(async (_: unknown) => {}), unlock: vi.fn(async () => {}) }));
vi.mock("@capacitor/screen-orientation", () => ({ ScreenOrientation: plugin }));

afterEach(() => {
  plugin.lock.mockReset();
  plugin.unlock.mockReset();
});

const all: Orientation[] = ["landscapeRight", "landscapeLeft", "portraitUp", "portraitDown"];

describe("orientationLockFor", () => {
  it.each([
    [["portraitUp", "portraitDown"], "portrait"],
    [["portraitUp"], "portrait-primary"],
    [["landscapeLeft", "landscapeRight"], "landscape"],
    [all, undefined],
    [[], undefined],
    [["portraitUp", "landscapeLeft"], undefined],
  ] as [Orientation[], string | undefined][])("%j locks to %s", (orientations, lock) => {
    expect(orientationLockFor(orientations)).toBe(lock);
  });
});

describe("the Capacitor orientation service", () => {
  it("locks to portrait for portrait only and unlocks for all four", async () => {
    await capacitorOrientationService.setPreferredOrientations(["portraitUp", "portraitDown"]);
    await capacitorOrientationService.setPreferredOrientations(all);
    // Comparing the whole call list also proves that the second request, with all four, locked
    // nothing.
    expect(plugin.lock.mock.calls).toEqual([[{ orientation: "portrait" }]]);
    expect(plugin.unlock).toHaveBeenCalledOnce();
  });

  it.each([
    ["not available", new CapacitorException("ScreenOrientation API not available in this browser", ExceptionCode.Unavailable)],
    ["not implemented", new CapacitorException('"ScreenOrientation" plugin is not implemented on web', ExceptionCode.Unimplemented)],
  ])("ignores a %s error", async (_, error) => {
    // Both mocks reject because the portrait pair goes through `lock` and the full set through
    // `unlock`.
    plugin.lock.mockRejectedValue(error);
    plugin.unlock.mockRejectedValue(error);
    await expect(capacitorOrientationService.setPreferredOrientations(["portraitUp", "portraitDown"])).resolves.toBeUndefined();
    await expect(capacitorOrientationService.setPreferredOrientations(all)).resolves.toBeUndefined();
  });

  it("passes other errors on", async () => {
    // A plain Error carries no `code` and is named "Error", so the service rethrows it.
    plugin.unlock.mockRejectedValue(new Error("activity destroyed"));
    await expect(capacitorOrientationService.setPreferredOrientations(all)).rejects.toThrow("activity destroyed");
  });
});
