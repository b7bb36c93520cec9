export {
  consentStatus,
  setConsentFormForTests,
  showConsentForm,
  type ConsentForm,
  type ConsentFormOptions,
  type ConsentStatus,
} from "./consentForm";
export { consentStorageKey } from "./storedConsent";
export { createFakeConsentForm, FakeConsentForm, type FakeConsentFormSettings } from "./fakeConsentForm";
