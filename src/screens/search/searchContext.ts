import type { AppConfig } from "../../core/config";

/** What a search reads from the view that starts it. */
export interface SearchContext {
  /** The app's configuration, read when the search runs (not listened to). */
  readonly appConfig: AppConfig;
}
