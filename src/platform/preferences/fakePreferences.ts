import { CachedPreferenceStore } from "./cachedPreferenceStore";
import type { PreferenceBackend } from "./preferenceBackend";
import { setPreferenceOpenerForTests } from "./sharedPreferences";
import { encodeStoredValue } from "./storedText";

export interface FakePreferenceSeed {
  /** Values stored as the app would store them (any kind: a wrong one reads as a type error). */
  readonly values?: Readonly<Record<string, boolean | number | string>>;
  /** Texts exactly as the platform store holds them, e.g. one that is not JSON. */
  readonly rawTexts?: Readonly<Record<string, string>>;
}

/** An in-memory backend: `texts` shows what has been stored; `failWrites` makes writes fail. */
export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly texts = new Map<string, string>();
  failWrites: Error | undefined;

  constructor(seed: FakePreferenceSeed = {}) {
    for (const [key, value] of Object.entries(seed.values ?? {})) this.texts.set(key, encodeStoredValue(value));
    for (const [key, text] of Object.entries(seed.rawTexts ?? {})) this.texts.set(key, text);
  }

  async keys(): Promise<readonly string[]> {
    return [...this.texts.keys()];
  }

  async get(key: string): Promise<string | null> {
    return this.texts.get(key) ?? null;
  }

  async set(key: string, text: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.texts.set(key, text);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.texts.delete(key);
  }
}

export interface FakePreferences {
  readonly store: CachedPreferenceStore;
  readonly backend: MemoryPreferenceBackend;
}

/** A preference store over memory, opened from `seed`. */
export async function createFakePreferenceStore(seed: FakePreferenceSeed = {}): Promise<FakePreferences> {
  const backend = new MemoryPreferenceBackend(seed);
  return { store: await CachedPreferenceStore.open(backend), backend };
}

/**
 * Makes `loadPreferences` answer with a store over memory seeded with `seed`
 * (undo with `setPreferenceOpenerForTests(undefined)`). The backend is returned
 * to read or break what gets stored.
 */
export function installFakePreferences(seed: FakePreferenceSeed = {}): MemoryPreferenceBackend {
  const backend = new MemoryPreferenceBackend(seed);
  setPreferenceOpenerForTests(() => CachedPreferenceStore.open(backend));
  return backend;
}
