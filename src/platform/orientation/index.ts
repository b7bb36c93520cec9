export type { Orientation, OrientationService } from "./orientationService";
export { capacitorOrientationService } from "./capacitorOrientationService";

