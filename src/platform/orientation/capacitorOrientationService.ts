import { ScreenOrientation } from "@capacitor/screen-orientation";
import { orientationLockFor } from "./orientationLock";
import type { OrientationService } from "./orientationService";

/** Capacitor's "not available" and "not implemented" (the browser without a lock), or the browser's own refusal. */
function isUnsupported(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { code, name } = error as { code?: unknown; name?: unknown };
  return code === "UNAVAILABLE" || code === "UNIMPLEMENTED" || name === "NotSupportedError";
}

export const capacitorOrientationService: OrientationService = {
  async setPreferredOrientations(orientations) {
    const lock = orientationLockFor(orientations);
    try {
      if (lock === undefined) await ScreenOrientation.unlock();
      else await ScreenOrientation.lock({ orientation: lock });
    } catch (error) {
      // Most browsers outside full screen cannot lock; the app works unlocked.
      if (!isUnsupported(error)) throw error;
    }
  },
};
