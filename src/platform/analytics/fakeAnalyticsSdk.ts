/*
 * Stands in for an analytics SDK by appending each call the base class hands over to a public list
 * that has no size limit.
 */
import type { AnalyticsCall, AnalyticsEventParams, AnalyticsEventResult } from "./analyticsSdk";
import { RecordingAnalyticsSdk } from "./recordingAnalyticsSdk";

/** Records every call in order; `logEvent` answers `result`. */
export class FakeAnalyticsSdk extends RecordingAnalyticsSdk {
  readonly calls: AnalyticsCall[] = [];

  constructor(public result: AnalyticsEventResult = "recorded") {
    super();
  }

  /** The logged events, in order. */
  get events(): { name: string; params: AnalyticsEventParams }[] {
    return this.calls.flatMap((call) => (call.operation === "logEvent" ? [{ name: call.name, params: call.params }] : []));
  }

  protected override onCall(call: AnalyticsCall): void {
    this.calls.push(call);
  }

  /**
   * Doesn't look at `started`: an event logged before `start` also answers "recorded" by default,
   * and changing `result` affects the next event.
   */
  protected override eventResult(): AnalyticsEventResult {
    return this.result;
  }
}
