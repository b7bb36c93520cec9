/*
 * Creates the navigation service through `lazy`, passing analytics and crash reporting as
 * callbacks; `void` discards whatever `logEvent` returns, so no caller waits for it.
 */
import { lazy } from "../../core/lazy";
import { logEvent } from "../../platform/analytics";
import { captureException } from "../../platform/crashReporter";
import { NavigationService } from "./navigationService";

/** The app's one navigation service. */
export const navigationService = lazy(
  () =>
    new NavigationService({
      logEvent: (name, parameters) => void logEvent(name, parameters),
      captureException: (error, details) => captureException(error, details),
    }),
);
