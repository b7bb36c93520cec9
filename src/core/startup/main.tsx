/*
 * Connects the start-up sequence to the real platform services and runs it. The entry routine
 * hands the state, the configuration and a table of services to startApplication, which alone
 * decides when each service is called. Building the table fetches the crash reporter; the other
 * entries do nothing until the sequence reaches them.
 */
import { createRoot } from "react-dom/client";
import { initializeAds } from "../../ads/initializeAds";
import { analyticsSdk } from "../../platform/analytics";
import { crashReporter } from "../../platform/crashReporter";
import { startFirebaseCore } from "../../platform/firebase";
import { developerLog, setDebugPrintHook } from "../../platform/log";
import { RootApp } from "../../screens/root/RootApp";
import { navigationService } from "../../screens/navigation/navigationServiceInstance";
import { firebaseAnalyticsListener } from "../analytics/firebaseAnalyticsListener";
import { startAnalytics } from "../analytics/startAnalytics";
import { buildAppConfig } from "../buildAppConfig";
import { buildSettings } from "../buildSettings";
import { AppStateHolder } from "./appState";
import { startApplication, type StartupServices } from "./startApplication";

/** The real services behind the start-up sequence. */
function appServices(): StartupServices {
  return {
    silenceDebugPrint: () => setDebugPrintHook(() => {}),
    crashReporter: crashReporter(),
    initializeAds,
    startFirebase: () => startFirebaseCore(buildSettings().firebase),
    runRootView: (config, state) => {
      // The page must contain an element with the id "root"; the assertion only quiets the type
      // checker, and createRoot throws on null.
      createRoot(document.getElementById("root")!).render(<RootApp config={config} state={state} />);
    },
    startAnalytics: (config) => startAnalytics(config, analyticsSdk()),
    // Each call appends another listener, so this must run once per start.
    registerFirebaseListener: () => navigationService().listeners.push(firebaseAnalyticsListener()),
    developerLog,
  };
}

/** The entry routine: app state first (it starts loading the preferences), then the configuration. */
export async function main(): Promise<void> {
  const state = new AppStateHolder();
  const config = buildAppConfig();
  // Resolves once crash reporting has started and the scope is requested; the root view may appear
  // later, when the ads are done.
  await startApplication(config, state, appServices());
}
