export { capacitorDeviceInfo, type DeviceInfo } from "./deviceInfo";

