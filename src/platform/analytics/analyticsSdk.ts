export interface AnalyticsKeys {
  readonly androidAPIKey: string;
  readonly iosAPIKey: string;
}

export type AnalyticsEventParams = Readonly<Record<string, string>>;

/** How the SDK took an event. */
export type AnalyticsEventResult = "recorded" | "notStarted" | "failed";

/** The event-analytics SDK as the app uses it. Callers never wait for these calls. */
export interface AnalyticsSdk {
  /** Starts the SDK; it uses the key of the platform it runs on. */
  start(keys: AnalyticsKeys): Promise<void>;
  setReportLocation(report: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(include: boolean): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  logEvent(name: string, params: AnalyticsEventParams): Promise<AnalyticsEventResult>;
}

/** One call of the SDK, as the browser SDK and the fake keep them. */
export type AnalyticsCall =
  | { readonly operation: "start"; readonly keys: AnalyticsKeys }
  | {
      readonly operation: "setReportLocation" | "setIncludeBackgroundSessionsInMetrics" | "setDataSaleOptOut";
      readonly value: boolean;
    }
  | { readonly operation: "setUserId" | "setVersionName"; readonly value: string }
  | { readonly operation: "logEvent"; readonly name: string; readonly params: AnalyticsEventParams };
