import type { PageConfig } from "../config";
import type { NavigationListener } from "../../screens/navigation/navigationListener";
import { loadPreferences, type PreferenceStore } from "../../platform/preferences";

export const firebaseAnalyticsEnabledKey = "FIREBASE_ANALYTICS_ENABLED";

/**
 * The analytics switch, a navigation listener once Firebase has started. It
 * never takes a navigation over; `enabled` follows the stored switch
 * (missing means on) once the preference store has answered.
 */
export class FirebaseAnalyticsListener implements NavigationListener {
  enabled = true;
  /** Settles when the stored switch has been read; a failure leaves `enabled` true. */
  readonly loaded: Promise<void>;

  constructor(load: () => Promise<PreferenceStore> = loadPreferences) {
    this.loaded = this.loadAnalyticsEnabled(load);
  }

  private async loadAnalyticsEnabled(load: () => Promise<PreferenceStore>): Promise<void> {
    const store = await load();
    // A stored value of another type throws here: it is reported as an unhandled error and `enabled` stays true.
    this.enabled = store.getBool(firebaseAnalyticsEnabledKey) ?? true;
  }

  async beforeNavigation(_destination: PageConfig): Promise<boolean> {
    return false;
  }

  afterNavigation(_destination: PageConfig): void {}
}

let instance: FirebaseAnalyticsListener | undefined;

/** The one listener of the process, made on first use. */
export function firebaseAnalyticsListener(): FirebaseAnalyticsListener {
  instance ??= new FirebaseAnalyticsListener();
  return instance;
}
