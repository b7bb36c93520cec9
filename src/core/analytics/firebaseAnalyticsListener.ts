import type { PageConfig } from "../config";
import type { NavigationListener } from "../navigationListener";
import type { LoadPreferences } from "../../platform/preferences";

export const firebaseAnalyticsEnabledKey = "FIREBASE_ANALYTICS_ENABLED";

/**
 * The analytics switch, a navigation listener once Firebase has started. It
 * never takes a navigation over; once started, `enabled` follows the stored
 * switch (missing means on) as soon as the preference store has answered.
 */
export class FirebaseAnalyticsListener implements NavigationListener {
  enabled = true;
  /** Settles when the stored switch has been read; a failure leaves `enabled` true. Unset until started. */
  loaded: Promise<void> | undefined;

  constructor(private readonly load: LoadPreferences) {}

  /** Reads the stored switch (once). */
  start(): Promise<void> {
    this.loaded ??= this.loadAnalyticsEnabled();
    return this.loaded;
  }

  private async loadAnalyticsEnabled(): Promise<void> {
    const store = await this.load();
    // A stored value of another type throws here: it is reported as an unhandled error and `enabled` stays true.
    this.enabled = store.getBool(firebaseAnalyticsEnabledKey) ?? true;
  }

  async beforeNavigation(_destination: PageConfig): Promise<boolean> {
    return false;
  }

  afterNavigation(_destination: PageConfig): void {}
}

