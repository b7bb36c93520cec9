import { CachedPreferenceStore } from "./cachedPreferenceStore";
import { MemoryPreferenceBackend } from "./memoryPreferenceBackend";
import { sharedPreferences, type LoadPreferences } from "./sharedPreferences";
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
 * The app's preference loader over a store in memory seeded with `seed`; the
 * backend is returned to read or break what gets stored.
 */
export function fakePreferenceLoader(seed: FakePreferenceSeed = {}): { load: LoadPreferences; backend: MemoryPreferenceBackend } {
  const backend = seededMemoryBackend(seed);
  return { load: sharedPreferences(() => CachedPreferenceStore.open(backend)), backend };
}
