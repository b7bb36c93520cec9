export { createConsentForm } from "./createConsentForm";
export {
  type ConsentForm,
  type ConsentFormOptions,
  type ConsentStatus,
} from "./consentForm";
export { consentStorageKey } from "./storedConsent";
export { createAdMobConsentForm, type AdMobConsentPlugin } from "./admobConsentForm";
export { createWebConsentForm } from "./webConsentForm";
