import type { AdSdk } from "../../platform/ads";
import type { AnalyticsSdk } from "../../platform/analytics";

/** What the manager reads of the ad-control service: its switches, and where impressions are reported. */
export interface AdControlSwitches {
  readonly serviceEnabled: boolean | undefined;
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  reportAdEvent(): Promise<void>;
}

/** The manager's collaborators; the ad-control service is made after the manager (it is given the manager), so it is reached through a getter. */
export interface InterstitialAdManagerDeps {
  readonly adSdk: AdSdk;
  readonly analyticsSdk: AnalyticsSdk;
  readonly adControl: () => AdControlSwitches;
}
