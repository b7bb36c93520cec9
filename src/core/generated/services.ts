/*
 * Supplies the configuration values for crash reporting and the rating prompt, plus one option
 * triple; the first two are built on first read, the triple at import.
 */
import { CrashReportConfig, OptionTriple, RateAppConfig } from "../config";
import { buildSettings } from "../buildSettings";
import { lazy } from "../lazy";
import { applicationId, rateAppMessage } from "./appValues";

/** The public key part of the crash-report DSN. */
const crashReportPublicKey = "9f1e0d2c3b4a59687c6d5e4f3a2b1c0d";

export const crashReport = lazy(() => {
  const settings = buildSettings();
  return new CrashReportConfig(
    settings.vendorAccountId,
    `${settings.crashReportScheme}://${crashReportPublicKey}@${settings.crashReportHost}/${settings.crashReportProject}`,
  );
});

export const rateApp = lazy(() => new RateAppConfig(true, 1, 1, applicationId(), rateAppMessage));

export const optionTriple = new OptionTriple(0, 0, false);
