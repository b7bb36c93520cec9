import { developerLog } from "../log";
import type { AnalyticsCall, AnalyticsEventResult } from "./analyticsSdk";
import { RecordingAnalyticsSdk } from "./recordingAnalyticsSdk";

/** The keys are never written out, only their length. */
function describeCall(call: AnalyticsCall): string {
  switch (call.operation) {
    case "start":
      return `start androidAPIKey (${call.keys.androidAPIKey.length} characters), iosAPIKey (${call.keys.iosAPIKey.length} characters)`;
    case "logEvent":
      return `logEvent ${call.name} ${JSON.stringify(call.params)}`;
    default:
      return `${call.operation} ${JSON.stringify(call.value)}`;
  }
}

/**
 * The analytics SDK of the browser, where the vendor has none: every call goes
 * to the developer log (e.g. `Analytics logEvent v3-navigation {"to":"..."}`)
 * and the last `capacity` calls stay readable.
 */
export class DeveloperLogAnalyticsSdk extends RecordingAnalyticsSdk {
  private readonly recent: AnalyticsCall[] = [];

  constructor(private readonly capacity = 200) {
    super();
  }

  /** The kept calls, oldest first. */
  recentCalls(): AnalyticsCall[] {
    return [...this.recent];
  }

  protected override onCall(call: AnalyticsCall): void {
    this.recent.push(call);
    if (this.recent.length > this.capacity) this.recent.splice(0, this.recent.length - this.capacity);
    developerLog(`Analytics ${describeCall(call)}`);
  }

  protected override eventResult(): AnalyticsEventResult {
    return this.started ? "recorded" : "notStarted";
  }
}
