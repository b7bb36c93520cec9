import { capacitorOrientationService } from "./capacitorOrientationService";
import type { DeviceOrientation, OrientationService } from "./orientationService";

let replacement: OrientationService | undefined;

/** Sets the orientations the screen may take. */
export function setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
  return (replacement ?? capacitorOrientationService).setPreferredOrientations(orientations);
}

/** Puts `service` in place of the platform's; `undefined` restores it. */
export function setOrientationServiceForTests(service: OrientationService | undefined): void {
  replacement = service;
}
