import { loadPreferences, type PreferenceStore } from "../../platform/preferences";
import { dialogPreferenceKey, type LaunchDialogRecord } from "./dialogPreferenceKey";

/**
 * The two dialog flags in the app's preference store. Only true is ever
 * written; an absent flag reads as false. A flag of another type fails the
 * read (`PreferenceTypeError`) and is left as it is.
 */
export class LaunchDialogStore {
  constructor(private readonly preferences: () => Promise<PreferenceStore> = loadPreferences) {}

  async readDialogFlag(record: LaunchDialogRecord): Promise<boolean> {
    return (await this.preferences()).getBool(dialogPreferenceKey(record)) ?? false;
  }

  /** Completes when the store has taken the value. */
  async writeDialogFlag(record: LaunchDialogRecord): Promise<void> {
    await (await this.preferences()).setBool(dialogPreferenceKey(record), true);
  }
}
