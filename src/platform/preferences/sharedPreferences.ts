import { CachedPreferenceStore } from "./cachedPreferenceStore";
import { capacitorPreferenceBackend } from "./capacitorPreferenceBackend";
import { developerLog } from "../log";
import { MemoryPreferenceBackend } from "./memoryPreferenceBackend";
import type { PreferenceBackend } from "./preferenceBackend";
import type { PreferenceStore } from "./preferenceStore";

type Opener = () => Promise<PreferenceStore>;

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

const openPlatformStore: Opener = () => openStoreOrMemory(capacitorPreferenceBackend);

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
