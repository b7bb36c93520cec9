/*
 * Builds the app's object graph in two stages: `createPlatformServices` gathers the
 * implementations for a platform, and `composeApp` wires the ad, screen and analytics objects over
 * them. The second stage needs only a `PlatformServices` value, so it works equally over fake
 * services. Its result shares one analytics SDK, crash reporter and preference loader among the
 * objects that use them. The banner and native ad units in `config` are not handed over here; a
 * caller pushes them into the managers afterwards, as the first-screen renderer does.
 */
import { AdControlService } from "../ads/adControl/adControlService";
import { AdConsentManager } from "../ads/adConsentManager";
import type { AdServices } from "../ads/adServices";
import { BannerAdManager } from "../ads/banner/bannerAdManager";
import { InterstitialAdManager } from "../ads/interstitial/interstitialAdManager";
import { NativeAdManager } from "../ads/native/nativeAdManager";
import { FirebaseAnalyticsListener } from "../core/analytics/firebaseAnalyticsListener";
import type { AppConfig } from "../core/config";
import { createAdSdk } from "../platform/ads";
import { DeveloperLogAnalyticsSdk, logEvent } from "../platform/analytics";
import { createConsentForm } from "../platform/consent";
import { createSentryCrashReporter } from "../platform/crashReporter";
import { capacitorDeviceInfo } from "../platform/device";
import { webFirebaseCore } from "../platform/firebase";
import { openImageCache, sharedImageSource } from "../platform/imageCache";
import { capacitorLifecycle } from "../platform/lifecycle";
import { capacitorOrientationService } from "../platform/orientation";
import type { Platform } from "../platform/platform";
import type { PlatformServices } from "../platform/platformServices";
import { sharedPreferences } from "../platform/preferences";
import { RemoteWebView } from "../platform/remoteWebView";
import { createStoreReview } from "../platform/review";
import { deviceSystemBars } from "../platform/systemBars";
import { createTrackingAuthorization } from "../platform/tracking";
import { createUrlLauncher } from "../platform/urlLauncher";
import { failureReporter } from "../screens/launchDialogs/reportFailure";
import { NavigationService } from "../screens/navigation/navigationService";
import { prepareWebViewPage } from "../screens/webview/WebViewPage";
import { RateAppManager } from "../screens/rate/rateAppManager";
import { RatePrompt } from "../screens/rate/ratePrompt";
import type { ScreenServices } from "../screens/screenServices";
import { ItemSources } from "../screens/settings/itemSources";
import { exposeAnalyticsToJourneys, isJourneyBuild } from "./journeyHooks";

/** Every app-wide object, made once at start-up and kept until the app ends. */
export interface AppServices {
  readonly platform: PlatformServices;
  readonly ads: AdServices;
  readonly screens: ScreenServices;
  /**
   * Stands outside the three groups because no provider hands it to views; the start-up sequence
   * starts it and adds it to the navigation listeners.
   */
  readonly firebaseAnalyticsListener: FirebaseAnalyticsListener;
}

/**
 * The platform's services for `platform`: each port's implementation for
 * it. Making them has no effect; each acts when first used.
 */
export function createPlatformServices(platform: Platform): PlatformServices {
  // Made ahead of the returned object because the store review is given this same launcher.
  const urlLauncher = createUrlLauncher(platform);
  const analyticsSdk = new DeveloperLogAnalyticsSdk();
  // The hook gets a function, not a list, so journeys see the calls recorded up to the moment they
  // ask. It must close over the instance returned below, or it would read an SDK the app doesn't
  // use.
  if (isJourneyBuild()) exposeAnalyticsToJourneys(() => analyticsSdk.recentCalls());
  return {
    platform,
    crashReporter: createSentryCrashReporter(),
    analyticsSdk,
    urlLauncher,
    adSdk: createAdSdk(platform),
    consentForm: createConsentForm(platform),
    trackingAuthorization: createTrackingAuthorization(platform),
    deviceInfo: capacitorDeviceInfo,
    appLifecycle: capacitorLifecycle,
    orientation: capacitorOrientationService,
    storeReview: createStoreReview(platform, urlLauncher),
    loadPreferences: sharedPreferences(),
    systemBars: deviceSystemBars,
    firebaseCore: webFirebaseCore,
    imageSource: sharedImageSource(openImageCache),
    remoteWebView: RemoteWebView,
  };
}

/**
 * The app's objects over `platform`, each given its collaborators. No
 * constructor acts: the start-up sequence starts what must run.
 */
export function composeApp(config: AppConfig, platform: PlatformServices): AppServices {
  const { analyticsSdk, crashReporter, loadPreferences } = platform;
  // The manager and the service need each other: the service is given the
  // manager, and the manager reaches the service once both exist.
  const interstitialAdManager: InterstitialAdManager = new InterstitialAdManager({
    adSdk: platform.adSdk,
    analyticsSdk,
    // `adControlService` is not yet initialised while this constructor runs, so calling the
    // function from there would throw a ReferenceError. The explicit types here and on the manager
    // break the circle of type inference between the two constants.
    adControl: (): AdControlService => adControlService,
  });
  const adControlService = new AdControlService(interstitialAdManager, config.adControl, platform.appLifecycle);
  const ads: AdServices = {
    interstitialAdManager,
    adControlService,
    bannerAdManager: new BannerAdManager(),
    nativeAdManager: new NativeAdManager(),
    adConsentManager: new AdConsentManager(platform.consentForm, platform.platform),
  };
  const reportFailure = failureReporter(crashReporter);
  const screens: ScreenServices = {
    navigationService: new NavigationService({
      // The `void` makes this callback return undefined, so the navigation service can't wait for
      // the event to be logged.
      logEvent: (name, parameters) => void logEvent(analyticsSdk, name, parameters),
      // The arrow function keeps `crashReporter` as the receiver of the call.
      captureException: (error, details) => crashReporter.captureException(error, details),
      prepareDestination: prepareWebViewPage,
    }),
    rateAppManager: new RateAppManager(
      (settings) =>
        new RatePrompt(settings, {
          preferences: loadPreferences,
          // These three are functions, evaluated when the prompt calls them; `now` therefore gives
          // the time of the call, not of start-up.
          review: () => platform.storeReview,
          platform: () => platform.platform,
          now: () => Date.now(),
        }),
      reportFailure,
    ),
    itemSources: new ItemSources(loadPreferences),
  };
  // The listener only stores the loader here. It reads the switch when `start` is called, and
  // `enabled` is true until then.
  return { platform, ads, screens, firebaseAnalyticsListener: new FirebaseAnalyticsListener(loadPreferences) };
}
