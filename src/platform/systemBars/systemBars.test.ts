/*
 * Checks how the wanted icon colour reaches the status bar plugin, with both Capacitor modules
 * mocked and `device` holding the platform and the recorded calls.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * Vitest moves `vi.mock` above the imports, so what its factories use must be hoisted too.
 */
const device = vi.hoisted(() => ({ platform: "android", setStyle: vi.fn(async (_options: { style: string }) => {}) }));
vi.mock("@capacitor/core", () => ({ Capacitor: { getPlatform: () => device.platform } }));
vi.mock("@capacitor/status-bar", () => ({ StatusBar: { setStyle: device.setStyle }, Style: { Dark: "DARK", Light: "LIGHT" } }));

const { applySystemBarsAppearance, deviceSystemBars } = await import("./systemBars");

afterEach(() => {
  device.setStyle.mockReset();
  vi.restoreAllMocks();
});

describe("applySystemBarsAppearance", () => {
  // The plugin's style names the background, not the icons: light icons ask for "DARK".
  it.each([
    ["android", "light", [["DARK"]]],
    ["ios", "dark", [["LIGHT"]]],
    ["web", "light", []],
  ] as const)("on %s with %s icons sets the status bar's style %j", async (platform, statusBarIcons, styles) => {
    device.platform = platform;
    applySystemBarsAppearance(deviceSystemBars, { statusBarIcons });
    await Promise.resolve();
    expect(device.setStyle.mock.calls.map(([options]) => [options.style])).toEqual(styles);
  });

  it("notes a platform that refuses the style and goes on", async () => {
    device.platform = "android";
    device.setStyle.mockRejectedValueOnce(new Error("not implemented"));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    applySystemBarsAppearance(deviceSystemBars, { statusBarIcons: "light" });
    // `applySystemBarsAppearance` returns before the rejection is caught, so the test has to wait
    // for the warning.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
  });
});
