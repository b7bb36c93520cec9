import type { PreferenceValueType } from "./preferenceStore";

/** A stored value of another kind than the one asked for; the value itself stays as it is. */
export class PreferenceTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: PreferenceValueType,
    /** What the key holds, e.g. "string", "number", "text that is not JSON". */
    readonly found: string,
  ) {
    super(`Preference "${key}" should hold a ${expected} but holds a ${found}`);
    this.name = "PreferenceTypeError";
  }
}
