import type { ConsentForm } from "../platform/consent";
import { print } from "../platform/log";
import type { Platform } from "../platform/platform";
import { errorText } from "../platform/errorText";

/** Runs the GDPR consent flow before the ad SDK starts. */
export class AdConsentManager {
  constructor(
    private readonly consentForm: ConsentForm,
    private readonly platform: Platform,
  ) {}

  /**
   * Shows the consent form when it is needed (always on Android) and
   * answers the user's choice; true without a form when consent is not
   * required or already given; false when the flow fails.
   */
  async requestAdConsent(): Promise<boolean> {
    try {
      if (this.platform !== "android") {
        const status = await this.consentForm.consentStatus();
        if (status !== "unknown" && status !== "required") return true;
      }
      const consented = await this.consentForm.showConsentForm({ testMode: false });
      print(`GDPR dialog value is ${consented}`);
      return consented;
    } catch (error) {
      print(errorText(error));
      return false;
    }
  }
}
