import { CachedPreferenceStore } from "./cachedPreferenceStore";
import { MemoryPreferenceBackend } from "./memoryPreferenceBackend";
import { setPreferenceOpenerForTests } from "./sharedPreferences";
import { encodeStoredValue } from "./storedText";

export interface FakePreferenceSeed {
  /** Values stored as the app would store them (any kind: a wrong one reads as a type error). */
  readonly values?: Readonly<Record<string, boolean | number | string>>;
  /** Texts exactly as the platform store holds them, e.g. one that is not JSON. */
  readonly rawTexts?: Readonly<Record<string, string>>;
}

/** A backend over memory holding `seed`. */
export function seededMemoryBackend(seed: FakePreferenceSeed = {}): MemoryPreferenceBackend {
  return new MemoryPreferenceBackend([
    ...Object.entries(seed.values ?? {}).map(([key, value]) => [key, encodeStoredValue(value)] as const),
    ...Object.entries(seed.rawTexts ?? {}),
  ]);
}

export interface FakePreferences {
  readonly store: CachedPreferenceStore;
  readonly backend: MemoryPreferenceBackend;
}

/** A preference store over memory, opened from `seed`. */
export async function createFakePreferenceStore(seed: FakePreferenceSeed = {}): Promise<FakePreferences> {
  const backend = seededMemoryBackend(seed);
  return { store: await CachedPreferenceStore.open(backend), backend };
}

/**
 * Makes `loadPreferences` answer with a store over memory seeded with `seed`
 * (undo with `setPreferenceOpenerForTests(undefined)`). The backend is returned
 * to read or break what gets stored.
 */
export function installFakePreferences(seed: FakePreferenceSeed = {}): MemoryPreferenceBackend {
  const backend = seededMemoryBackend(seed);
  setPreferenceOpenerForTests(() => CachedPreferenceStore.open(backend));
  return backend;
}
