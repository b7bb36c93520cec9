import type { DeviceOrientation, OrientationService } from "./orientationService";

/** Records each requested set of orientations, in order. */
export class FakeOrientationService implements OrientationService {
  readonly requests: DeviceOrientation[][] = [];

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push([...orientations]);
  }
}
