import type { Navigator } from "../../platform/navigator";
import type { Platform } from "../../platform/platform";
import type { PreferenceStore } from "../../platform/preferences";
import type { StoreReview } from "../../platform/review";
import {
  DoNotOpenAgainCondition,
  MinimumAppLaunchesCondition,
  MinimumDaysCondition,
  type RateCondition,
  type RateEvent,
} from "./rateConditions";
import { RateDialogRoute, type RateAnswer } from "./RateDialog";

export interface RatePromptSettings {
  /** Put before the name of every key the prompt stores. */
  readonly preferencesPrefix: string;
  /** The app's id in the Play Store. */
  readonly googlePlayIdentifier: string;
  /** The app's id in the App Store ("" when it has none). */
  readonly appStoreIdentifier: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

export interface RatePromptServices {
  readonly preferences: () => Promise<PreferenceStore>;
  readonly review: () => StoreReview;
  readonly platform: () => Platform;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
}


export interface RateDialogOptions {
  /** The dialog's text. */
  readonly message: string;
  /** Runs when the dialog is closed without an answer. */
  readonly onDismissed: () => Promise<void>;
}

/**
 * The rating prompt: three conditions (minimum days, minimum launches, do
 * not open again) kept in the preference store, its own rate dialog, and
 * the store. After an event that changes a condition, all are stored.
 */
export class RatePrompt {
  readonly minimumDays: MinimumDaysCondition;
  readonly minimumLaunches: MinimumAppLaunchesCondition;
  readonly doNotOpenAgain: DoNotOpenAgainCondition;
  private readonly conditions: readonly RateCondition[];
  private dialogOpen = false;

  constructor(
    readonly settings: RatePromptSettings,
    private readonly services: RatePromptServices,
  ) {
    const prefix = settings.preferencesPrefix;
    this.minimumDays = new MinimumDaysCondition(`${prefix}minimumDate`, settings.minDays, settings.remindDays);
    this.minimumLaunches = new MinimumAppLaunchesCondition(`${prefix}launches`, settings.minLaunches, settings.remindLaunches);
    this.doNotOpenAgain = new DoNotOpenAgainCondition(`${prefix}doNotOpenAgain`);
    this.conditions = [this.minimumDays, this.minimumLaunches, this.doNotOpenAgain];
  }

  /**
   * Reads every condition, then counts this start and stores them. A stored
   * value of the wrong type fails it before anything is written.
   */
  async initialize(): Promise<void> {
    const store = await this.services.preferences();
    const now = this.services.now();
    for (const condition of this.conditions) condition.readFromPreferences(store, now);
    await this.callEvent("initialized");
  }

  conditionsMet(): boolean {
    const now = this.services.now();
    return this.conditions.every((condition) => condition.isMet(now));
  }

  async callEvent(event: RateEvent): Promise<void> {
    const now = this.services.now();
    let changed = false;
    for (const condition of this.conditions) changed = condition.onEvent(event, now) || changed;
    if (!changed) return;
    const store = await this.services.preferences();
    for (const condition of this.conditions) await condition.saveToPreferences(store);
  }

  /**
   * On iOS, when the platform's review dialog is there, that one is asked
   * for (and counts as a "later"); elsewhere the prompt's own dialog opens
   * on `navigator`. One prompt at a time: a call while one is open does nothing.
   */
  async showRateDialog(navigator: Navigator, options: RateDialogOptions): Promise<void> {
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    try {
      const review = this.services.review();
      if (this.services.platform() === "ios" && (await review.isNativeReviewAvailable())) {
        await this.callEvent("later");
        await review.requestNativeReview();
        return;
      }
      await this.callEvent("dialogOpened");
      const answer: RateAnswer | undefined = await navigator.push(new RateDialogRoute(this, options.message));
      if (answer === undefined) await options.onDismissed();
    } finally {
      this.dialogOpen = false;
    }
  }

  /** Opens the app's page in the store; rejects when it could not be opened. */
  launchStore(): Promise<void> {
    return this.services.review().openStorePage({
      android: this.settings.googlePlayIdentifier,
      ios: this.settings.appStoreIdentifier,
    });
  }
}
