import type { ValueRecord } from "../valueRecord";
import type { PreferenceStore } from "../../platform/preferences";

/** The app-wide state values; compared over all nine fields. */
export class AppStateValues implements ValueRecord {
  constructor(
    readonly flag = false,
    readonly text1 = "",
    readonly text2 = "",
    readonly text3 = "",
    readonly text4 = "",
    readonly text5 = "",
    readonly text6 = "",
    readonly extraA: unknown = undefined,
    readonly extraB: unknown = undefined,
  ) {}

  valueFields(): readonly unknown[] {
    return [this.flag, this.text1, this.text2, this.text3, this.text4, this.text5, this.text6, this.extraA, this.extraB];
  }
}

export const defaultAppStateValues = new AppStateValues();

/** A slot that may be written once. */
export class SetOnce<T> {
  private value: T | undefined;
  private written = false;

  set(value: T): void {
    if (this.written) throw new Error("This slot has already been set");
    this.value = value;
    this.written = true;
  }

  get(): T | undefined {
    return this.value;
  }
}

export class PreferencesHandle {
  constructor(readonly future: Promise<PreferenceStore>) {}
}

/**
 * The app-wide state, made first thing at start-up with the preference
 * store's first request, so the store is loading before any screen reads a
 * flag.
 */
export class AppStateHolder {
  readonly values = defaultAppStateValues;
  readonly pendingA = new SetOnce<unknown>();
  readonly preferences: PreferencesHandle;
  readonly children = { child: Object.freeze({}) };
  readonly pendingB = new SetOnce<unknown>();

  constructor(future: Promise<PreferenceStore>) {
    // A failing store is reported by the screen that reads it; the early request must not be an unhandled rejection.
    future.catch(() => {});
    this.preferences = new PreferencesHandle(future);
  }
}
