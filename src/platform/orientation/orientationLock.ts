import type { OrientationLockType } from "@capacitor/screen-orientation";
import type { Orientation } from "./orientationService";

const lockBySet: ReadonlyMap<string, OrientationLockType> = new Map([
  ["portraitDown,portraitUp", "portrait"],
  ["portraitUp", "portrait-primary"],
  ["portraitDown", "portrait-secondary"],
  ["landscapeLeft,landscapeRight", "landscape"],
  ["landscapeLeft", "landscape-primary"],
  ["landscapeRight", "landscape-secondary"],
]);

/**
 * The screen lock that allows exactly `orientations`, or undefined for no lock:
 * all four, none, or a mix of portrait and landscape (which no lock can express).
 */
export function orientationLockFor(orientations: readonly Orientation[]): OrientationLockType | undefined {
  return lockBySet.get([...new Set(orientations)].sort().join(","));
}
