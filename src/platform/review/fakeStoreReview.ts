import type { StoreIdentifiers, StoreReview } from "./storeReview";

export type StoreReviewCall =
  | { readonly operation: "isNativeReviewAvailable" }
  | { readonly operation: "requestNativeReview" }
  | { readonly operation: "openStorePage"; readonly identifiers: StoreIdentifiers };

/** Records every call in order and answers as configured. */
export class FakeStoreReview implements StoreReview {
  readonly calls: StoreReviewCall[] = [];

  constructor(
    /** Whether the platform's review dialog is there. */
    public nativeReviewAvailable = false,
    /** When set, opening the store page fails with it. */
    public storePageFailure: Error | undefined = undefined,
  ) {}

  async isNativeReviewAvailable(): Promise<boolean> {
    this.calls.push({ operation: "isNativeReviewAvailable" });
    return this.nativeReviewAvailable;
  }

  async requestNativeReview(): Promise<void> {
    this.calls.push({ operation: "requestNativeReview" });
    if (!this.nativeReviewAvailable) throw new Error("The platform's review dialog is not available");
  }

  async openStorePage(identifiers: StoreIdentifiers): Promise<void> {
    this.calls.push({ operation: "openStorePage", identifiers: { ...identifiers } });
    if (this.storePageFailure) throw this.storePageFailure;
  }

  /** The operations called, in order. */
  get operations(): string[] {
    return this.calls.map((call) => call.operation);
  }
}
