import { lazy } from "../../core/lazy";
import { debugPrint } from "../log";
import type { AnalyticsEventParams, AnalyticsEventResult, AnalyticsSdk, AnalyticsCall } from "./analyticsSdk";
import { DeveloperLogAnalyticsSdk } from "./developerLogAnalyticsSdk";
import { exposeAnalyticsForTests, isJourneyBuild } from "./exposeAnalyticsForTests";

const browserAnalyticsSdk = lazy(() => new DeveloperLogAnalyticsSdk());
let replacement: AnalyticsSdk | undefined;

if (isJourneyBuild()) exposeAnalyticsForTests(() => browserAnalyticsSdk().recentCalls());

/** The app-wide analytics SDK. */
export function analyticsSdk(): AnalyticsSdk {
  return replacement ?? browserAnalyticsSdk();
}

/** Puts `sdk` in place of the app's SDK; `undefined` restores it. */
export function setAnalyticsSdkForTests(sdk: AnalyticsSdk | undefined): void {
  replacement = sdk;
}

/** The browser SDK's last calls, oldest first. */
export function recentAnalyticsCalls(): AnalyticsCall[] {
  return browserAnalyticsSdk().recentCalls();
}

/**
 * Logs an analytics event. Callers need not wait or look at the result: a
 * failing SDK gives "failed" and a debug line, never an error.
 */
export async function logEvent(name: string, params: AnalyticsEventParams): Promise<AnalyticsEventResult> {
  try {
    return await analyticsSdk().logEvent(name, params);
  } catch (error) {
    debugPrint(`Analytics event ${name} failed: ${String(error)}`);
    return "failed";
  }
}
