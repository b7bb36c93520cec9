import { afterEach, describe, expect, it, vi } from "vitest";
import { capacitorDeviceInfo, type DeviceInfo } from "./deviceInfo";
import { FakeDeviceInfo } from "./fakeDeviceInfo";

const getInfo = vi.hoisted(() => vi.fn());
vi.mock("@capacitor/device", () => ({ Device: { getInfo } }));

/** What a device says of itself, or how asking it fails. */
type Device = { readonly platform: "android" | "ios" | "web"; readonly androidSDKVersion?: number } | Error;

// Each implementation, standing on the given device: Capacitor's over its
// device plugin, and the fake set to what that device would answer.
const implementations: [string, (device: Device) => DeviceInfo][] = [
  [
    "Capacitor's device information",
    (device) => {
      if (device instanceof Error) getInfo.mockRejectedValue(device);
      else getInfo.mockResolvedValue(device);
      return capacitorDeviceInfo;
    },
  ],
  ["the fake device information", (device) => new FakeDeviceInfo(device instanceof Error ? device : device.androidSDKVersion)],
];

afterEach(() => getInfo.mockReset());

describe.each(implementations)("%s", (_name, on) => {
  it.each([
    [{ platform: "android", androidSDKVersion: 19 }, 19],
    [{ platform: "android", androidSDKVersion: 34 }, 34],
    [{ platform: "ios" }, undefined],
    [{ platform: "web" }, undefined],
  ] as const)("answers the Android level of %j: %s", async (device, level) => {
    await expect(on(device).androidSdkLevel()).resolves.toBe(level);
  });

  it("passes a failing device call on", async () => {
    await expect(on(new Error("Device API not available")).androidSdkLevel()).rejects.toThrow("Device API not available");
  });
});
