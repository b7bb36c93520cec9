import type { AppConfig } from "../../core/config";
import { Navigator } from "../../platform/navigator";
import type { CrashReporter } from "../../platform/crashReporter";
import type { OrientationService } from "../../platform/orientation";
import type { NavigationService } from "../navigation/navigationService";
import { CrashReportNavigatorObserver } from "../navigation/crashReportNavigatorObserver";
import { PageRouteObserver } from "../navigation/pageRouteObserver";
import { buildRouteTable, standbyPage } from "../navigation/routeBuilders";
import { OrientationRouteObserver, RouteOrientationCubit } from "../navigation/routeOrientation";

/** What the root keeps for the whole run: the navigator and the orientation state. */
export interface RootNavigation {
  readonly navigator: Navigator;
  readonly orientationCubit: RouteOrientationCubit;
}

/**
 * The navigator of the app: the route table from the screen list, the
 * dashboard as initial route, and the observers in their order
 * (orientation, crash-report breadcrumbs, page routes).
 */
export function createRootNavigation(
  config: AppConfig,
  services: { navigationService: NavigationService; crashReporter: CrashReporter; orientation: OrientationService },
): RootNavigation {
  const orientationCubit = new RouteOrientationCubit((orientations) => services.orientation.setPreferredOrientations(orientations));
  const navigator = new Navigator({
    routes: buildRouteTable(config.screens),
    standby: standbyPage(config.screens),
    initialRoute: config.dashboardRoute,
    observers: [
      new OrientationRouteObserver(orientationCubit),
      new CrashReportNavigatorObserver(services.crashReporter),
      new PageRouteObserver(config.screens, services.navigationService),
    ],
  });
  return { navigator, orientationCubit };
}
