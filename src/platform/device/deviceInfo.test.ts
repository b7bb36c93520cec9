/*
 * Checks how the Capacitor-backed information turns the plugin's answer into an Android level, and
 * how the fake answers from a value set by the test. The mocked `getInfo` takes the place of the
 * device.
 */
import { describe, expect, it, vi } from "vitest";
import { capacitorDeviceInfo } from "./deviceInfo";
import { createFakeDeviceInfo } from "./fakeDeviceInfo";

const getInfo = vi.hoisted(() => vi.fn());
vi.mock("@capacitor/device", () => ({ Device: { getInfo } }));

describe("androidSdkLevel", () => {
  // A level passes only as a whole number: 34 stays 34, while a missing one or 33.5 gives
  // undefined.
  it.each([
    [{ platform: "android", androidSDKVersion: 19 }, 19],
    [{ platform: "android", androidSDKVersion: 34 }, 34],
    [{ platform: "web" }, undefined],
    [{ platform: "ios" }, undefined],
    [{ platform: "android", androidSDKVersion: 33.5 }, undefined],
  ])("from %j is %s", async (info, level) => {
    getInfo.mockResolvedValueOnce(info);
    await expect(capacitorDeviceInfo.androidSdkLevel()).resolves.toBe(level);
  });

  it("passes a failing device call on", async () => {
    getInfo.mockRejectedValueOnce(new Error("Device API not available"));
    await expect(capacitorDeviceInfo.androidSdkLevel()).rejects.toThrow("Device API not available");
  });

  it("has a fake that answers as set and counts its calls", async () => {
    const fake = createFakeDeviceInfo(19);
    await expect(fake.androidSdkLevel()).resolves.toBe(19);
    // The answer is read at each call, so it can change in between; an `Error` makes the call
    // reject.
    fake.answer = new Error("no device");
    await expect(fake.androidSdkLevel()).rejects.toThrow("no device");
    // The rejected call counts too, as the counter goes up before the answer is looked at.
    expect(fake.calls).toBe(2);
  });
});
