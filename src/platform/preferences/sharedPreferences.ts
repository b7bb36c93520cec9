import { CachedPreferenceStore } from "./cachedPreferenceStore";
import { capacitorPreferenceBackend } from "./capacitorPreferenceBackend";
import type { PreferenceStore } from "./preferenceStore";

type Opener = () => Promise<PreferenceStore>;

const openPlatformStore: Opener = () => CachedPreferenceStore.open(capacitorPreferenceBackend);

let open: Opener = openPlatformStore;
let shared: Promise<PreferenceStore> | undefined;

/**
 * The app's single preference store: opened on the first request, and every
 * later request gets the same promise. A failed opening is not kept, so the
 * next request tries again.
 */
export function loadPreferences(): Promise<PreferenceStore> {
  if (shared === undefined) {
    const opening = open();
    shared = opening;
    opening.catch(() => {
      if (shared === opening) shared = undefined;
    });
  }
  return shared;
}

/** Makes `loadPreferences` open stores with `opener` (the platform's when undefined), forgetting the shared one. */
export function setPreferenceOpenerForTests(opener: Opener | undefined): void {
  open = opener ?? openPlatformStore;
  shared = undefined;
}
