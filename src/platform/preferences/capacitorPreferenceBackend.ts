import { Preferences } from "@capacitor/preferences";
import type { PreferenceBackend } from "./preferenceBackend";

/** The platform's store (localStorage in the browser, the native store on a phone). */
export const capacitorPreferenceBackend: PreferenceBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, text) => Preferences.set({ key, value: text }),
  remove: (key) => Preferences.remove({ key }),
};
