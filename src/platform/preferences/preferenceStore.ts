/** The kinds of value the store keeps. */
export type PreferenceValueType = "boolean" | "integer" | "string";

/**
 * The app's key-value preference store. Reads are synchronous: every key is
 * loaded once when the store is opened. A read answers `undefined` when the key
 * is absent and throws `PreferenceTypeError` when it holds another kind of value.
 */
export interface PreferenceStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  containsKey(key: string): boolean;
  /** Each write completes when the value has been stored. */
  setBool(key: string, value: boolean): Promise<void>;
  /** `value` must be a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
