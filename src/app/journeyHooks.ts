import type { AnalyticsCall } from "../platform/analytics/analyticsSdk";

export interface AnalyticsTestHook {
  /** The browser SDK's recent calls, oldest first. */
  calls(): AnalyticsCall[];
}

declare global {
  interface Window {
    /** Only in builds with VITE_E2E=true (the browser-journey build): lets journeys read the analytics calls. */
    __lumeradiAnalytics?: AnalyticsTestHook;
  }
}

/** Whether this is the browser-journey build (`vite build --mode e2e`, whose .env.e2e sets VITE_E2E=true). */
export function isJourneyBuild(): boolean {
  return import.meta.env.VITE_E2E === "true";
}

/** Lets the journeys read the analytics calls; only the journey build's root calls it. */
export function exposeAnalyticsToJourneys(calls: () => AnalyticsCall[]): void {
  // The build also makes the app's objects outside a browser, to render the first screen.
  if (typeof window !== "undefined") window.__lumeradiAnalytics = { calls };
}
