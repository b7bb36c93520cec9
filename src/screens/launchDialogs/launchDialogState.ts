import type { LicenseDialogConfig, WelcomeDialogConfig } from "../../core/config";
import type { ValueRecord } from "../../core/valueRecord";

/** What the launch dialogs show; states compare by kind and by the record they hold. */
export type LaunchDialogState = LaunchDialogInitialState | LaunchDialogNoneState | LicenseDialogState | WelcomeDialogState;

/** Before the start check has read the flags. */
export class LaunchDialogInitialState implements ValueRecord {
  readonly kind = "initial";
  valueFields(): readonly unknown[] {
    return [];
  }
}

/** No dialog is due; final for the run. */
export class LaunchDialogNoneState implements ValueRecord {
  readonly kind = "none";
  valueFields(): readonly unknown[] {
    return [];
  }
}

/** The licence agreement is shown. */
export class LicenseDialogState implements ValueRecord {
  readonly kind = "license";
  constructor(readonly dialog: LicenseDialogConfig) {}
  valueFields(): readonly unknown[] {
    return [this.dialog];
  }
}

/** The welcome notice is shown. */
export class WelcomeDialogState implements ValueRecord {
  readonly kind = "welcome";
  constructor(readonly dialog: WelcomeDialogConfig) {}
  valueFields(): readonly unknown[] {
    return [this.dialog];
  }
}
