/*
 * Immutable value classes for the rating prompt, the two dialogs and crash reporting. Both dialogs
 * inherit title and body from one base class, which hands them out as a list through valueFields.
 */
import type { ValueRecord } from "../valueRecord";

export class RateAppConfig {
  constructor(
    readonly enabled: boolean,
    readonly minDays: number,
    readonly remindDays: number,
    readonly storeId: string,
    readonly message: string,
  ) {}
}

abstract class DialogConfig implements ValueRecord {
  constructor(
    readonly title: string,
    /** Standard Base64 of the UTF-8 body. */
    readonly body: string,
  ) {}

  valueFields(): readonly unknown[] {
    // A subclass that adds a field has to override this list as well, or the field stays out of
    // it.
    return [this.title, this.body];
  }
}

export class WelcomeDialogConfig extends DialogConfig {}
export class LicenseDialogConfig extends DialogConfig {}

export class CrashReportConfig {
  constructor(
    readonly userId: string,
    readonly dsn: string,
  ) {}
}

/** Carried: generated, read by nothing. */
export class OptionTriple {
  constructor(
    readonly valueA: number,
    readonly valueB: number,
    readonly flag: boolean,
  ) {}
}
