import { Device } from "@capacitor/device";

export interface DeviceInfo {
  /** The Android API level; undefined anywhere but on Android. */
  androidSdkLevel(): Promise<number | undefined>;
}

/** Device information from Capacitor. */
export const capacitorDeviceInfo: DeviceInfo = {
  async androidSdkLevel() {
    // Only Android reports a level; the web and iOS leave it out.
    const level = (await Device.getInfo()).androidSDKVersion;
    return Number.isInteger(level) ? level : undefined;
  },
};
