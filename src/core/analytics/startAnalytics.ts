import type { AppConfig } from "../config";

/** The analytics SDK operations the start-up gives its settings through. */
export interface AnalyticsStartSdk {
  start(keys: { androidAPIKey: string; iosAPIKey: string }): unknown;
  setReportLocation(enabled: boolean): unknown;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): unknown;
  setDataSaleOptOut(optOut: boolean): unknown;
  setUserId(id: string): unknown;
  setVersionName(versionName: string): unknown;
  logEvent(name: string, parameters: Record<string, string>): unknown;
}

/**
 * Starts the analytics SDK when both keys are set, gives it its settings in
 * a fixed order without waiting, and logs the launch event once.
 */
export function startAnalytics(config: AppConfig, sdk: AnalyticsStartSdk): void {
  if (config.analyticsAndroidKey === "" || config.analyticsIosKey === "") return;
  sdk.start({ androidAPIKey: config.analyticsAndroidKey, iosAPIKey: config.analyticsIosKey });
  sdk.setReportLocation(false);
  sdk.setIncludeBackgroundSessionsInMetrics(false);
  sdk.setDataSaleOptOut(true);
  sdk.setUserId(config.projectId);
  // The template's version, not the app's.
  sdk.setVersionName(config.builderVersion);
  sdk.logEvent("v3-app-launch", {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectId,
  });
}
