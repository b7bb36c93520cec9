import { CachedPreferenceStore } from "./cachedPreferenceStore";
import { capacitorPreferenceBackend } from "./capacitorPreferenceBackend";
import { developerLog } from "../log";
import { MemoryPreferenceBackend } from "./memoryPreferenceBackend";
import type { PreferenceBackend } from "./preferenceBackend";
import type { PreferenceStore } from "./preferenceStore";

/** Answers the app's preference store; every call answers the same one. */
export type LoadPreferences = () => Promise<PreferenceStore>;

/**
 * The store over `backend`; when that cannot be read (site data blocked, the
 * storage getter throwing), a store over memory for this run, so that every
 * flag reads as absent instead of failing each reader.
 */
export async function openStoreOrMemory(backend: PreferenceBackend): Promise<PreferenceStore> {
  try {
    return await CachedPreferenceStore.open(backend);
  } catch (error) {
    developerLog(`Preferences cannot be read; they are kept in memory for this run: ${String(error)}`);
    return CachedPreferenceStore.open(new MemoryPreferenceBackend());
  }
}

/** Opens the platform's preference store (or one over memory when it cannot be read). */
export const openPlatformPreferences: LoadPreferences = () => openStoreOrMemory(capacitorPreferenceBackend);

/**
 * The app's single preference store over `open`: opened on the first request,
 * and every later request gets the same promise. A failed opening is not
 * kept, so the next request tries again.
 */
export function sharedPreferences(open: LoadPreferences = openPlatformPreferences): LoadPreferences {
  let shared: Promise<PreferenceStore> | undefined;
  return () => {
    if (shared === undefined) {
      const opening = open();
      shared = opening;
      opening.catch(() => {
        if (shared === opening) shared = undefined;
      });
    }
    return shared;
  };
}
