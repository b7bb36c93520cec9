export type { PreferenceStore, PreferenceValueType } from "./preferenceStore";
export { PreferenceTypeError } from "./preferenceTypeError";
export { loadPreferences, openStoreOrMemory, setPreferenceOpenerForTests } from "./sharedPreferences";
export { MemoryPreferenceBackend } from "./memoryPreferenceBackend";
export {
  createFakePreferenceStore,
  installFakePreferences,
  seededMemoryBackend,
  type FakePreferences,
  type FakePreferenceSeed,
} from "./fakePreferences";
