import { debugPrint } from "../log";
import type { AnalyticsEventParams, AnalyticsEventResult, AnalyticsSdk } from "./analyticsSdk";

/**
 * Logs an analytics event through `sdk`. Callers need not wait or look at
 * the result: a failing SDK gives "failed" and a debug line, never an error.
 */
export async function logEvent(sdk: AnalyticsSdk, name: string, params: AnalyticsEventParams): Promise<AnalyticsEventResult> {
  try {
    return await sdk.logEvent(name, params);
  } catch (error) {
    debugPrint(`Analytics event ${name} failed: ${String(error)}`);
    return "failed";
  }
}
