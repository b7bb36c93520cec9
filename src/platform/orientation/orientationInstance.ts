import { capacitorOrientationService } from "./capacitorOrientationService";
import type { Orientation, OrientationService } from "./orientationService";

let replacement: OrientationService | undefined;

/** Sets the orientations the screen may take. */
export function setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
  return (replacement ?? capacitorOrientationService).setPreferredOrientations(orientations);
}

/** Puts `service` in place of the platform's; `undefined` restores it. */
export function setOrientationServiceForTests(service: OrientationService | undefined): void {
  replacement = service;
}
