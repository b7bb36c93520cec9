import type { ConsentForm, ConsentFormOptions, ConsentStatus } from "./consentForm";

export interface FakeConsentFormSettings {
  /** What `consentStatus()` answers, or the error it fails with. Default "required". */
  readonly status?: ConsentStatus | Error;
  /** The form's answers in turn (an error makes that show fail); the last repeats. Default [true]. */
  readonly answers?: readonly (boolean | Error)[];
}

/** A consent form for unit tests: answers as configured and records its calls. */
export class FakeConsentForm implements ConsentForm {
  statusCalls = 0;
  readonly showCalls: ConsentFormOptions[] = [];
  status: ConsentStatus | Error;
  private readonly answers: readonly (boolean | Error)[];

  constructor(settings: FakeConsentFormSettings = {}) {
    this.status = settings.status ?? "required";
    this.answers = settings.answers ?? [true];
  }

  consentStatus(): Promise<ConsentStatus> {
    this.statusCalls += 1;
    return this.status instanceof Error ? Promise.reject(this.status) : Promise.resolve(this.status);
  }

  /** Like the real form, an answer makes the status "obtained". */
  showConsentForm(options: ConsentFormOptions): Promise<boolean> {
    this.showCalls.push(options);
    const answer = this.answers[Math.min(this.showCalls.length, this.answers.length) - 1] ?? true;
    if (answer instanceof Error) return Promise.reject(answer);
    if (!(this.status instanceof Error)) this.status = "obtained";
    return Promise.resolve(answer);
  }
}

export function createFakeConsentForm(settings?: FakeConsentFormSettings): FakeConsentForm {
  return new FakeConsentForm(settings);
}
