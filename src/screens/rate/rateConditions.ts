import type { PreferenceStore } from "../../platform/preferences";

/** What happens to the rate prompt; each condition follows the events that concern it. */
export type RateEvent = "initialized" | "later" | "rate" | "no" | "dialogOpened";

const dayMs = 86_400_000;

/** One condition of the prompt, kept in the preference store under the prompt's key prefix. */
export interface RateCondition {
  /** Throws `PreferenceTypeError` when its key holds another type of value. */
  readFromPreferences(store: PreferenceStore, now: number): void;
  saveToPreferences(store: PreferenceStore): Promise<void>;
  /** Answers whether the event changed the condition. */
  onEvent(event: RateEvent, now: number): boolean;
  isMet(now: number): boolean;
}

/** Met once the minimum date has passed: `minDays` after the first start, `remindDays` after a "later". */
export class MinimumDaysCondition implements RateCondition {
  minimumDate = 0;

  constructor(
    private readonly key: string,
    private readonly minDays: number,
    private readonly remindDays: number,
  ) {}

  readFromPreferences(store: PreferenceStore, now: number): void {
    this.minimumDate = store.getInt(this.key) ?? now + this.minDays * dayMs;
  }

  saveToPreferences(store: PreferenceStore): Promise<void> {
    return store.setInt(this.key, this.minimumDate);
  }

  onEvent(event: RateEvent, now: number): boolean {
    if (event !== "later") return false;
    this.minimumDate = now + this.remindDays * dayMs;
    return true;
  }

  isMet(now: number): boolean {
    return now > this.minimumDate;
  }
}

/** Met once the app has been started `minLaunches` times; a "later" takes `remindLaunches` off the count. */
export class MinimumAppLaunchesCondition implements RateCondition {
  launches = 0;

  constructor(
    private readonly key: string,
    private readonly minLaunches: number,
    private readonly remindLaunches: number,
  ) {}

  readFromPreferences(store: PreferenceStore): void {
    this.launches = store.getInt(this.key) ?? 0;
  }

  saveToPreferences(store: PreferenceStore): Promise<void> {
    return store.setInt(this.key, this.launches);
  }

  onEvent(event: RateEvent): boolean {
    if (event === "initialized") this.launches += 1;
    else if (event === "later") this.launches -= this.remindLaunches;
    else return false;
    return true;
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }
}

/** Met until the user has answered "rate" or "no". */
export class DoNotOpenAgainCondition implements RateCondition {
  doNotOpenAgain = false;

  constructor(private readonly key: string) {}

  readFromPreferences(store: PreferenceStore): void {
    this.doNotOpenAgain = store.getBool(this.key) ?? false;
  }

  saveToPreferences(store: PreferenceStore): Promise<void> {
    return store.setBool(this.key, this.doNotOpenAgain);
  }

  onEvent(event: RateEvent): boolean {
    if (event !== "rate" && event !== "no") return false;
    this.doNotOpenAgain = true;
    return true;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
