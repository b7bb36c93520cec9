import type { NavigatorObserver, Route } from "../../platform/navigator";
import { addNavigationBreadcrumb } from "../../platform/crashReporter";

/** Leaves a navigation breadcrumb in crash reports for every push and pop. */
export class CrashReportNavigatorObserver implements NavigatorObserver {
  didPush(route: Route, previousRoute: Route | undefined): void {
    addNavigationBreadcrumb(previousRoute?.name, route.name);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    addNavigationBreadcrumb(route.name, previousRoute?.name);
  }
}
