import { afterEach, describe, expect, it, vi } from "vitest";
import { androidSdkLevel, setDeviceInfoForTests } from "./deviceInfo";
import { createFakeDeviceInfo } from "./fakeDeviceInfo";

const getInfo = vi.hoisted(() => vi.fn());
vi.mock("@capacitor/device", () => ({ Device: { getInfo } }));

afterEach(() => {
  setDeviceInfoForTests(undefined);
});

describe("androidSdkLevel", () => {
  it.each([
    [{ platform: "android", androidSDKVersion: 19 }, 19],
    [{ platform: "android", androidSDKVersion: 34 }, 34],
    [{ platform: "web" }, undefined],
    [{ platform: "ios" }, undefined],
    [{ platform: "android", androidSDKVersion: 33.5 }, undefined],
  ])("from %j is %s", async (info, level) => {
    getInfo.mockResolvedValueOnce(info);
    await expect(androidSdkLevel()).resolves.toBe(level);
  });

  it("passes a failing device call on", async () => {
    getInfo.mockRejectedValueOnce(new Error("Device API not available"));
    await expect(androidSdkLevel()).rejects.toThrow("Device API not available");
  });

  it("goes to a fake put in its place", async () => {
    const fake = createFakeDeviceInfo(19);
    setDeviceInfoForTests(fake);
    await expect(androidSdkLevel()).resolves.toBe(19);
    fake.answer = new Error("no device");
    await expect(androidSdkLevel()).rejects.toThrow("no device");
    expect(fake.calls).toBe(2);
  });
});
