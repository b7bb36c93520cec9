import type { ComponentType } from "react";
import { createServicesContext } from "./servicesContext";
import type { AdSdk } from "./ads/adSdk";
import type { AnalyticsSdk } from "./analytics/analyticsSdk";
import type { ConsentForm } from "./consent/consentForm";
import type { CrashReporter } from "./crashReporter/crashReporter";
import type { DeviceInfo } from "./device/deviceInfo";
import type { FirebaseCore } from "./firebase/firebaseCore";
import type { OpenImageSource } from "./imageCache/imageSource";
import type { AppLifecycle } from "./lifecycle/appLifecycle";
import type { OrientationService } from "./orientation/orientationService";
import type { Platform } from "./platform";
import type { LoadPreferences } from "./preferences/sharedPreferences";
import type { RemoteWebViewProps } from "./remoteWebView/remoteWebViewTypes";
import type { StoreReview } from "./review/storeReview";
import type { SystemBars } from "./systemBars/systemBars";
import type { TrackingAuthorization } from "./tracking/trackingAuthorization";
import type { UrlLauncher } from "./urlLauncher/urlLauncher";

/**
 * The platform's services, one of each for the whole app. The composition
 * root picks the implementation of each for the platform the app runs on;
 * tests build the record with fakes.
 */
export interface PlatformServices {
  readonly platform: Platform;
  readonly crashReporter: CrashReporter;
  readonly analyticsSdk: AnalyticsSdk;
  readonly urlLauncher: UrlLauncher;
  readonly adSdk: AdSdk;
  readonly consentForm: ConsentForm;
  readonly trackingAuthorization: TrackingAuthorization;
  readonly deviceInfo: DeviceInfo;
  readonly appLifecycle: AppLifecycle;
  readonly orientation: OrientationService;
  readonly storeReview: StoreReview;
  readonly loadPreferences: LoadPreferences;
  readonly systemBars: SystemBars;
  readonly firebaseCore: FirebaseCore;
  readonly imageSource: OpenImageSource;
  /** The web view of remote https pages. */
  readonly remoteWebView: ComponentType<RemoteWebViewProps>;
}

const platformServicesContext = createServicesContext<PlatformServices>("the platform services");

/** Provides the platform's services to every view below. */
export const PlatformServicesProvider = platformServicesContext.Provider;

/** The provided platform services; views read the one they use through the hooks below. */
export const usePlatformServices = platformServicesContext.useServices;

export const useAdSdk = (): AdSdk => usePlatformServices().adSdk;
export const useAnalyticsSdk = (): AnalyticsSdk => usePlatformServices().analyticsSdk;
export const useCrashReporter = (): CrashReporter => usePlatformServices().crashReporter;
export const useUrlLauncher = (): UrlLauncher => usePlatformServices().urlLauncher;
export const useLoadPreferences = (): LoadPreferences => usePlatformServices().loadPreferences;
export const useSystemBars = (): SystemBars => usePlatformServices().systemBars;
export const useStoreReview = (): StoreReview => usePlatformServices().storeReview;
export const useRemoteWebView = (): ComponentType<RemoteWebViewProps> => usePlatformServices().remoteWebView;
