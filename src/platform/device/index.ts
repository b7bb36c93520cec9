export { capacitorDeviceInfo, type DeviceInfo } from "./deviceInfo";
export { createFakeDeviceInfo, FakeDeviceInfo } from "./fakeDeviceInfo";
