import type { LoadPreferences } from "../../platform/preferences";
import { dialogPreferenceKey, type LaunchDialogRecord } from "./dialogPreferenceKey";
import type { ReportFailure } from "./reportFailure";

/**
 * The two dialog flags in the app's preference store. Only true is ever
 * written; an absent flag reads as false. A flag that cannot be read as a
 * boolean (another type, or a store that fails) is reported and reads as
 * false too: a licence that must be accepted is never skipped on a bad
 * value, and accepting it writes true over that value.
 */
export class LaunchDialogStore {
  constructor(
    private readonly preferences: LoadPreferences,
    private readonly report: ReportFailure,
  ) {}

  async readDialogFlag(record: LaunchDialogRecord): Promise<boolean> {
    try {
      return (await this.preferences()).getBool(dialogPreferenceKey(record)) ?? false;
    } catch (error) {
      this.report(error);
      return false;
    }
  }

  /** Completes when the store has taken the value. */
  async writeDialogFlag(record: LaunchDialogRecord): Promise<void> {
    await (await this.preferences()).setBool(dialogPreferenceKey(record), true);
  }
}
