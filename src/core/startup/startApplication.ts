import type { AppConfig } from "../config";
import type { AppStateHolder } from "./appState";
import type { CrashReporter } from "../../platform/crashReporter";
import { configureCrashReportOptions, setCrashReportScope } from "./crashReportSetup";

/** Everything the start-up sequence drives; the app wires the real services, tests fakes. */
export interface StartupServices {
  silenceDebugPrint(): void;
  crashReporter: Pick<CrashReporter, "init" | "configureScope">;
  initializeAds(config: AppConfig): Promise<void>;
  startFirebase(): Promise<void>;
  runRootView(config: AppConfig, state: AppStateHolder): void;
  startAnalytics(config: AppConfig): void;
  /** Appends the analytics listener to the navigation listeners. */
  registerFirebaseListener(): void;
  developerLog(message: string): void;
}

/**
 * Silences debug printing, starts crash reporting around the app runner and
 * asks for the report scope without waiting. The runner returns at once, so
 * the scope is requested while the ads still start.
 */
export async function startApplication(config: AppConfig, state: AppStateHolder, services: StartupServices): Promise<void> {
  services.silenceDebugPrint();
  await services.crashReporter.init(
    (options) => configureCrashReportOptions(config, options),
    () => startAfterAds(config, state, services),
  );
  void services.crashReporter.configureScope((scope) => setCrashReportScope(config, scope));
}

/** Starts the ads and launches the app when they are done; returns at once. */
export function startAfterAds(config: AppConfig, state: AppStateHolder, services: StartupServices): void {
  // The ads start-up catches its own errors, so the app always launches.
  void services.initializeAds(config).then(() => launchApplication(config, state, services));
}

/** Starts Firebase without waiting, shows the root view, starts analytics. */
export function launchApplication(config: AppConfig, state: AppStateHolder, services: StartupServices): void {
  services.startFirebase().then(
    () => onFirebaseReady(services),
    (error: unknown) => onFirebaseFailed(error, services),
  );
  services.runRootView(config, state);
  services.startAnalytics(config);
}

export function onFirebaseReady(services: StartupServices): void {
  services.registerFirebaseListener();
}

export function onFirebaseFailed(error: unknown, services: StartupServices): void {
  services.developerLog("Firebase init(analytics) failed");
  services.developerLog(String(error));
}
