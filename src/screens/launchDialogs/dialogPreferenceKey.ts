import { WelcomeDialogConfig, type LicenseDialogConfig } from "../../core/config";

/** Either launch dialog's record. */
export type LaunchDialogRecord = WelcomeDialogConfig | LicenseDialogConfig;

/** True once the welcome dialog has been shown and closed. */
export const welcomeShownKey = "launchNoticeShown";
/** True once the user has accepted the licence. */
export const licenseAcceptedKey = "licenseAgreementAccepted";

/** The name of the record's flag in the preference store. */
export function dialogPreferenceKey(record: LaunchDialogRecord): string {
  return record instanceof WelcomeDialogConfig ? welcomeShownKey : licenseAcceptedKey;
}
