import type { ConsentForm, ConsentStatus } from "./consentForm";
import { readStoredConsent, writeStoredConsent, consentStorageKey } from "./storedConsent";

/**
 * The browser's consent form: a dialog of our own whose answer is kept in
 * localStorage, so the status is "obtained" once the user has answered
 * (either way). The dialog's code loads only when it is shown. Test mode
 * changes nothing here: there is no ad network to tell.
 */
export function createWebConsentForm(): ConsentForm {
  // Kept too, so a browser that refuses storage still asks only once per visit.
  let sessionAnswer: boolean | undefined;
  let showing: Promise<boolean> | undefined;

  async function ask(): Promise<boolean> {
    const { openConsentDialog } = await import("./openConsentDialog");
    const answer = await openConsentDialog();
    // Closed without an answer: nothing is stored, so the form comes again next time.
    if (answer === undefined) return false;
    sessionAnswer = answer;
    if (!writeStoredConsent(answer)) console.warn(`Consent answer could not be stored under "${consentStorageKey}"`);
    return answer;
  }

  return {
    async consentStatus(): Promise<ConsentStatus> {
      if (sessionAnswer !== undefined) return "obtained";
      const stored = readStoredConsent();
      switch (stored.kind) {
        case "answered":
          return "obtained";
        case "none":
          return "required";
        case "unreadable":
          console.warn(`Stored consent "${stored.value}" under "${consentStorageKey}" is not an answer; asking again`);
          return "required";
        case "unavailable":
          return "unknown";
      }
    },

    showConsentForm() {
      showing ??= ask().finally(() => {
        showing = undefined;
      });
      return showing;
    },
  };
}
