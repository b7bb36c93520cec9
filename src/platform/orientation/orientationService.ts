/**
 * Names the four screen directions and the asynchronous request that takes them.
 */
export type Orientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

/** The platform's preferred-orientation setting. */
export interface OrientationService {
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void>;
}
