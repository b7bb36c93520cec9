/** The app's identifiers in the two stores; an empty one means the app has none there. */
export interface StoreIdentifiers {
  /** The Play Store package name, e.g. "com.lumeradi.sambutan". */
  readonly android: string;
  /** The App Store's numeric app id. */
  readonly ios: string;
}

/** The store side of rating the app: the platform's own review dialog and the app's store page. */
export interface StoreReview {
  /** Whether the platform's in-app review dialog can be shown (only iOS has one). */
  isNativeReviewAvailable(): Promise<boolean>;
  /** Asks the platform to show its review dialog; it decides itself whether it really appears. */
  requestNativeReview(): Promise<void>;
  /** Opens the app's store page; rejects when the system could not be asked to open it. */
  openStorePage(identifiers: StoreIdentifiers): Promise<void>;
}
