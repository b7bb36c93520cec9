import type { DeviceInfo } from "./deviceInfo";

/** Device information for unit tests: a set level (or none), or a failing call. */
export class FakeDeviceInfo implements DeviceInfo {
  calls = 0;

  constructor(public answer: number | undefined | Error = undefined) {}

  androidSdkLevel(): Promise<number | undefined> {
    this.calls += 1;
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}

export function createFakeDeviceInfo(answer?: number | Error): FakeDeviceInfo {
  return new FakeDeviceInfo(answer);
}
