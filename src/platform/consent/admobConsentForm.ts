import { AdmobConsentStatus, type AdMobPlugin } from "@capacitor-community/admob";
import { logPluginProblem } from "../ads/admob/pluginAnswers";
import type { ConsentForm, ConsentStatus } from "./consentForm";

/** What the consent form uses of the AdMob plugin; tests hand in a fake of it. */
export type AdMobConsentPlugin = Pick<AdMobPlugin, "requestConsentInfo" | "showConsentForm">;

const statuses: Readonly<Record<AdmobConsentStatus, ConsentStatus>> = {
  [AdmobConsentStatus.REQUIRED]: "required",
  [AdmobConsentStatus.NOT_REQUIRED]: "notRequired",
  [AdmobConsentStatus.OBTAINED]: "obtained",
  [AdmobConsentStatus.UNKNOWN]: "unknown",
};

/**
 * The consent form on a phone: the ad network's certified consent form
 * (User Messaging Platform) through the AdMob plugin. Its outcome is
 * whether ads may be requested, which is what the plugin tells. Test mode
 * would be the form's debug geography, which this app never sets.
 */
export function createAdMobConsentForm(plugin: AdMobConsentPlugin): ConsentForm {
  // The form can be shown only after the consent information of this run has been asked for.
  let informed = false;

  const requestInfo = async (): Promise<ConsentStatus> => {
    const info = await plugin.requestConsentInfo();
    informed = true;
    return statusOf(info);
  };

  return {
    consentStatus: requestInfo,

    async showConsentForm() {
      if (!informed) await requestInfo();
      const info = await plugin.showConsentForm();
      return readCanRequestAds(info);
    },
  };
}

function statusOf(info: unknown): ConsentStatus {
  const status = (info as { status?: unknown } | null)?.status;
  const known = typeof status === "string" ? statuses[status as AdmobConsentStatus] : undefined;
  if (known !== undefined) return known;
  // The form decides for itself whether it needs to show; asking is the safe side.
  logPluginProblem("unknown consent status taken as unknown", status);
  return "unknown";
}

function readCanRequestAds(info: unknown): boolean {
  const canRequestAds = (info as { canRequestAds?: unknown } | null)?.canRequestAds;
  if (typeof canRequestAds === "boolean") return canRequestAds;
  logPluginProblem('consent form answered no "canRequestAds" flag; taken as false');
  return false;
}
