import type { AppTheme } from "../theme";
import type { AdControlConfig, AdPublisherConfig, BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from "./ads";
import type { DrawerConfig } from "./drawer";
import type { ScreenEntry } from "./screens";
import type { CrashReportConfig, LicenseDialogConfig, OptionTriple, RateAppConfig, WelcomeDialogConfig } from "./services";

/** The whole configuration of the app, gathered once at start-up. Fields in declared order. */
export interface AppConfigFields {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  /** Minimum milliseconds between two interstitials. */
  readonly interstitialIntervalMs: number;
  readonly optionFlag1: boolean;
  readonly optionTriple: OptionTriple;
  readonly welcomeDialog: WelcomeDialogConfig;
  readonly licenseDialog: LicenseDialogConfig;
  readonly dashboardRoute: string;
  readonly adControl: AdControlConfig;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly rateApp: RateAppConfig;
  readonly crashReport: CrashReportConfig;
  readonly projectId: string;
  readonly adPublisher: AdPublisherConfig;
  readonly optionFlag2: boolean;
}

export type AppConfig = AppConfigFields;

/** Builds the record; it is frozen so no screen can change the configuration. */
export function createAppConfig(fields: AppConfigFields): AppConfig {
  return Object.freeze({ ...fields });
}
