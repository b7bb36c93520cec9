export type { PreferenceStore, PreferenceValueType } from "./preferenceStore";
export { PreferenceTypeError } from "./preferenceTypeError";
export { loadPreferences, setPreferenceOpenerForTests } from "./sharedPreferences";
export {
  createFakePreferenceStore,
  installFakePreferences,
  MemoryPreferenceBackend,
  type FakePreferences,
  type FakePreferenceSeed,
} from "./fakePreferences";
