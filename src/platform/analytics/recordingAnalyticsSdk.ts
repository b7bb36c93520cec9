/*
 * Turns each SDK method into one `AnalyticsCall` value and passes it to the subclass's `onCall`,
 * which decides where it is stored. Only `logEvent` has an answer, which it takes from
 * `eventResult` afterwards.
 */
import type { AnalyticsCall, AnalyticsEventParams, AnalyticsEventResult, AnalyticsKeys, AnalyticsSdk } from "./analyticsSdk";

/** An SDK that keeps each call in order and hands it to `onCall`; the base of the browser SDK and of the fake. */
export abstract class RecordingAnalyticsSdk implements AnalyticsSdk {
  protected started = false;

  protected abstract onCall(call: AnalyticsCall): void;

  protected abstract eventResult(): AnalyticsEventResult;

  async start(keys: AnalyticsKeys): Promise<void> {
    // Set before `onCall`, so a subclass handling the start call already sees the SDK as started.
    this.started = true;
    this.onCall({ operation: "start", keys: { androidAPIKey: keys.androidAPIKey, iosAPIKey: keys.iosAPIKey } });
  }

  async setReportLocation(value: boolean): Promise<void> {
    this.onCall({ operation: "setReportLocation", value });
  }

  async setIncludeBackgroundSessionsInMetrics(value: boolean): Promise<void> {
    this.onCall({ operation: "setIncludeBackgroundSessionsInMetrics", value });
  }

  async setDataSaleOptOut(value: boolean): Promise<void> {
    this.onCall({ operation: "setDataSaleOptOut", value });
  }

  async setUserId(value: string): Promise<void> {
    this.onCall({ operation: "setUserId", value });
  }

  async setVersionName(value: string): Promise<void> {
    this.onCall({ operation: "setVersionName", value });
  }

  async logEvent(name: string, params: AnalyticsEventParams): Promise<AnalyticsEventResult> {
    // A shallow copy is enough because the values are strings. The event reaches `onCall` even
    // when `eventResult` then answers "notStarted".
    this.onCall({ operation: "logEvent", name, params: Object.freeze({ ...params }) });
    return this.eventResult();
  }
}
