export type { PreferenceStore, PreferenceValueType } from "./preferenceStore";
export { PreferenceTypeError } from "./preferenceTypeError";
export { openPlatformPreferences, openStoreOrMemory, sharedPreferences, type LoadPreferences } from "./sharedPreferences";
export { MemoryPreferenceBackend } from "./memoryPreferenceBackend";

