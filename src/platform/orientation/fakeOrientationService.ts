import type { Orientation, OrientationService } from "./orientationService";

/** Records each requested set of orientations, in order. */
export class FakeOrientationService implements OrientationService {
  readonly requests: Orientation[][] = [];

  async setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
    this.requests.push([...orientations]);
  }
}
