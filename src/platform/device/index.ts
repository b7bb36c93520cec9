export { androidSdkLevel, setDeviceInfoForTests, type DeviceInfo } from "./deviceInfo";
export { createFakeDeviceInfo, FakeDeviceInfo } from "./fakeDeviceInfo";
