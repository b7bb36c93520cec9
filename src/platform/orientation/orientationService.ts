export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

/** The platform's preferred-orientation setting. */
export interface OrientationService {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
