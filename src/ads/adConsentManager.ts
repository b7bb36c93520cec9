import { lazy } from "../core/lazy";
import { consentStatus, showConsentForm } from "../platform/consent";
import { print } from "../platform/log";
import { currentPlatform } from "../platform/platform";
import { errorText } from "./errorText";

/** Runs the GDPR consent flow before the ad SDK starts. */
export class AdConsentManager {
  /**
   * Shows the consent form when it is needed (always on Android) and
   * answers the user's choice; true without a form when consent is not
   * required or already given; false when the flow fails.
   */
  async requestAdConsent(): Promise<boolean> {
    try {
      if (currentPlatform() !== "android") {
        const status = await consentStatus();
        if (status !== "unknown" && status !== "required") return true;
      }
      const consented = await showConsentForm({ testMode: false });
      print(`GDPR dialog value is ${consented}`);
      return consented;
    } catch (error) {
      print(errorText(error));
      return false;
    }
  }
}

export const adConsentManager = lazy(() => new AdConsentManager());
