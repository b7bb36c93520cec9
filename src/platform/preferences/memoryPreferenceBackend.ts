import type { PreferenceBackend } from "./preferenceBackend";

/**
 * A backend over memory: what the app keeps when the platform's store cannot
 * be read, and the store of tests. `texts` shows what has been stored;
 * `failWrites` makes writes fail.
 */
export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly texts: Map<string, string>;
  failWrites: Error | undefined;

  constructor(texts: Iterable<readonly [string, string]> = []) {
    this.texts = new Map(texts);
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
