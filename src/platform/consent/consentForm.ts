import { AdMob } from "@capacitor-community/admob";
import type { Platform } from "../platform";
import { createAdMobConsentForm } from "./admobConsentForm";
import { createWebConsentForm } from "./webConsentForm";

/** Whether the user's consent to personalised ads is needed, given, or cannot be told. */
export type ConsentStatus = "required" | "notRequired" | "obtained" | "unknown";

export interface ConsentFormOptions {
  readonly testMode: boolean;
}

/** The GDPR consent-form component. */
export interface ConsentForm {
  consentStatus(): Promise<ConsentStatus>;
  /** Shows the form; true when the user consents to personalised ads. */
  showConsentForm(options: ConsentFormOptions): Promise<boolean>;
}

/** The consent form of `platform`: the ad network's on a phone, a dialog of our own in a browser. */
export function createConsentForm(platform: Platform): ConsentForm {
  return platform === "web" ? createWebConsentForm() : createAdMobConsentForm(AdMob);
}
