import type { PageConfig } from "./config";

/** The step that finally carries a navigation out; a listener that takes a navigation over runs it later. */
export type ProceedStep = () => Promise<void>;

/** Takes part in every navigation to a page definition. */
export interface NavigationListener {
  /**
   * Answers true when the listener takes this navigation over: it keeps
   * `proceed` and runs it itself later. False lets the navigation go on.
   */
  beforeNavigation(destination: PageConfig, proceed: ProceedStep): Promise<boolean>;
  /** Follows every navigation that proceeds, just before the route is pushed. */
  afterNavigation(destination: PageConfig): void;
}
