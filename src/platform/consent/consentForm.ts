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
