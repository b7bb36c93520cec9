/*
 * Turns route changes into from-to breadcrumbs: a push leads from the previous route to the new
 * one. Without a previous route, that end is undefined.
 */
import type { NavigatorObserver, Route } from "../../platform/navigator";
import type { CrashReporter } from "../../platform/crashReporter";

/** Leaves a navigation breadcrumb in crash reports for every push and pop. */
export class CrashReportNavigatorObserver implements NavigatorObserver {
  constructor(private readonly crashReporter: Pick<CrashReporter, "addNavigationBreadcrumb">) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.crashReporter.addNavigationBreadcrumb(previousRoute?.name, route.name);
  }

  /**
   * The order is reversed against a push, since the popped route is the one being left.
   */
  didPop(route: Route, previousRoute: Route | undefined): void {
    this.crashReporter.addNavigationBreadcrumb(route.name, previousRoute?.name);
  }
}
