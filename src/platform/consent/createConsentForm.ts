import { AdMob } from "@capacitor-community/admob";
import type { Platform } from "../platform";
import { createAdMobConsentForm } from "./admobConsentForm";
import type { ConsentForm } from "./consentForm";
import { createWebConsentForm } from "./webConsentForm";

/** The consent form of `platform`: the ad network's on a phone, a dialog of our own in a browser. */
export function createConsentForm(platform: Platform): ConsentForm {
  return platform === "web" ? createWebConsentForm() : createAdMobConsentForm(AdMob);
}
