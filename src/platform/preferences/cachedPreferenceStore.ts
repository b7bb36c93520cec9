import type { PreferenceBackend } from "./preferenceBackend";
import type { PreferenceStore } from "./preferenceStore";
import { encodeStoredValue, readStoredText } from "./storedText";

/**
 * A `PreferenceStore` that reads every key of its backend once, answers reads
 * from that copy and writes through to the backend.
 */
export class CachedPreferenceStore implements PreferenceStore {
  private constructor(
    private readonly backend: PreferenceBackend,
    private readonly texts: Map<string, string>,
  ) {}

  static async open(backend: PreferenceBackend): Promise<CachedPreferenceStore> {
    // All reads at once: on a phone each one is a trip across the native bridge.
    const keys = await backend.keys();
    const values = await Promise.all(keys.map((key) => backend.get(key)));
    const texts = new Map<string, string>();
    keys.forEach((key, index) => {
      const text = values[index];
      if (text !== null) texts.set(key, text);
    });
    return new CachedPreferenceStore(backend, texts);
  }

  getBool(key: string): boolean | undefined {
    const text = this.texts.get(key);
    return text === undefined ? undefined : readStoredText(key, text, "boolean");
  }

  getInt(key: string): number | undefined {
    const text = this.texts.get(key);
    return text === undefined ? undefined : readStoredText(key, text, "integer");
  }

  getString(key: string): string | undefined {
    const text = this.texts.get(key);
    return text === undefined ? undefined : readStoredText(key, text, "string");
  }

  containsKey(key: string): boolean {
    return this.texts.has(key);
  }

  setBool(key: string, value: boolean): Promise<void> {
    if (typeof value !== "boolean") return Promise.reject(new TypeError(`Preference "${key}": ${String(value)} is not a boolean`));
    return this.write(key, encodeStoredValue(value));
  }

  setInt(key: string, value: number): Promise<void> {
    // A fraction stored here would make every later getInt of the key fail.
    if (!Number.isSafeInteger(value)) return Promise.reject(new TypeError(`Preference "${key}": ${String(value)} is not an integer`));
    return this.write(key, encodeStoredValue(value));
  }

  setString(key: string, value: string): Promise<void> {
    if (typeof value !== "string") return Promise.reject(new TypeError(`Preference "${key}": ${String(value)} is not a string`));
    return this.write(key, encodeStoredValue(value));
  }

  async remove(key: string): Promise<void> {
    const previous = this.texts.get(key);
    this.texts.delete(key);
    try {
      await this.backend.remove(key);
    } catch (error) {
      if (previous !== undefined && !this.texts.has(key)) this.texts.set(key, previous);
      throw error;
    }
  }

  // Reads see a new value at once; when the backend refuses it, the copy goes
  // back to what is stored, unless a later write has replaced it meanwhile.
  private async write(key: string, text: string): Promise<void> {
    const previous = this.texts.get(key);
    this.texts.set(key, text);
    try {
      await this.backend.set(key, text);
    } catch (error) {
      if (this.texts.get(key) === text) {
        if (previous === undefined) this.texts.delete(key);
        else this.texts.set(key, previous);
      }
      throw error;
    }
  }
}
