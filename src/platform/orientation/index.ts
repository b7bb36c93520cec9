export type { Orientation, OrientationService } from "./orientationService";
export { setOrientationServiceForTests, setPreferredOrientations } from "./orientationInstance";
export { FakeOrientationService } from "./fakeOrientationService";
