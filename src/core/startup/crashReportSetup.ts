import type { CrashReportOptions, CrashReportScope } from "../../platform/crashReporter";
import type { AppConfig } from "../config";

/** Fills the options: DSN, release "<id>+<version>+<code>@<builder>", sample rate 0.1. */
export function configureCrashReportOptions(config: AppConfig, options: CrashReportOptions): void {
  options.dsn = config.crashReport.dsn;
  options.release = `${config.applicationId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
  options.sampleRate = 0.1;
}

/** The user and four extras attached to every later report; the version code as text. */
export function setCrashReportScope(config: AppConfig, scope: CrashReportScope): void {
  scope.setUser({ id: config.crashReport.userId });
  scope.setExtra("builderVersion", config.builderVersion);
  scope.setExtra("appId", config.applicationId);
  scope.setExtra("appVersion", config.versionName);
  scope.setExtra("versionCode", String(config.versionCode));
}
