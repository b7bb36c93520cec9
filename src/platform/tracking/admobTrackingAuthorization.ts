import type { AdMobPlugin } from "@capacitor-community/admob";
import { logPluginProblem } from "../ads/admob/pluginAnswers";
import type { TrackingAuthorization, TrackingAuthorizationStatus } from "./trackingAuthorization";

/** What the tracking request uses of the AdMob plugin; tests hand in a fake of it. */
export type AdMobTrackingPlugin = Pick<AdMobPlugin, "requestTrackingAuthorization" | "trackingAuthorizationStatus">;

const statuses: readonly TrackingAuthorizationStatus[] = ["authorized", "denied", "restricted", "notDetermined"];

/**
 * The App Tracking Transparency request on iOS, through the AdMob plugin:
 * the request (the system asks once; later requests answer at once), then
 * the status it left. A request that fails is passed on; once the request
 * has completed, a status that cannot be read counts as not determined.
 */
export function createAdMobTrackingAuthorization(plugin: AdMobTrackingPlugin): TrackingAuthorization {
  return {
    async requestTrackingAuthorization() {
      await plugin.requestTrackingAuthorization();
      let answer: unknown;
      try {
        answer = (await plugin.trackingAuthorizationStatus())?.status;
      } catch (error) {
        logPluginProblem("tracking status could not be read after the request", error);
        return "notDetermined";
      }
      const status = statuses.find((known) => known === answer);
      if (status !== undefined) return status;
      logPluginProblem("unknown tracking status taken as notDetermined", answer);
      return "notDetermined";
    },
  };
}
