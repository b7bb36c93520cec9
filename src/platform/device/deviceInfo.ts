import { Device } from "@capacitor/device";

export interface DeviceInfo {
  /** The Android API level; undefined anywhere but on Android. */
  androidSdkLevel(): Promise<number | undefined>;
}

const capacitorDeviceInfo: DeviceInfo = {
  async androidSdkLevel() {
    // Only Android reports a level; the web and iOS leave it out.
    const level = (await Device.getInfo()).androidSDKVersion;
    return Number.isInteger(level) ? level : undefined;
  },
};

let replacement: DeviceInfo | undefined;

export function androidSdkLevel(): Promise<number | undefined> {
  return (replacement ?? capacitorDeviceInfo).androidSdkLevel();
}

/** Puts `info` in place of the device's; `undefined` restores it. */
export function setDeviceInfoForTests(info: DeviceInfo | undefined): void {
  replacement = info;
}
