import { createRoot } from "react-dom/client";
import { initializeAds } from "../ads/initializeAds";
import { startAnalytics } from "../core/analytics/startAnalytics";
import { buildAppConfig } from "../core/generated/buildAppConfig";
import { buildSettings } from "../core/buildSettings";
import { AppStateHolder } from "../core/startup/appState";
import { startApplication, type StartupServices } from "../core/startup/startApplication";
import { developerLog, setDebugPrintHook } from "../platform/log";
import { currentPlatform } from "../platform/platform";
import { RootApp } from "../screens/root/RootApp";
import { AppServicesProvider } from "./AppServicesProvider";
import { composeApp, createPlatformServices, type AppServices } from "./composeApp";

/** The start-up sequence's steps over the app's objects. */
function startupServices(services: AppServices): StartupServices {
  const { platform, ads, screens, firebaseAnalyticsListener } = services;
  return {
    silenceDebugPrint: () => setDebugPrintHook(() => {}),
    crashReporter: platform.crashReporter,
    initializeAds: (config) =>
      initializeAds(config, { ads, platform, navigationListeners: screens.navigationService.listeners }),
    startFirebase: () => platform.firebaseCore.start(buildSettings().firebase),
    runRootView: (config, state) => {
      createRoot(document.getElementById("root")!).render(
        <AppServicesProvider services={services}>
          <RootApp config={config} state={state} />
        </AppServicesProvider>,
      );
    },
    startAnalytics: (config) => startAnalytics(config, platform.analyticsSdk),
    registerFirebaseListener: () => {
      // A stored switch of another type fails the read: an unhandled error for the crash reporter.
      void firebaseAnalyticsListener.start();
      screens.navigationService.listeners.push(firebaseAnalyticsListener);
    },
    developerLog,
  };
}

/**
 * The entry routine: the platform's services and the app state first (its
 * preference request starts the store loading), then the configuration, the
 * app's objects over both, and the start-up sequence.
 */
export async function main(): Promise<void> {
  const platform = createPlatformServices(currentPlatform());
  const state = new AppStateHolder(platform.loadPreferences());
  const config = buildAppConfig();
  await startApplication(config, state, startupServices(composeApp(config, platform)));
}
