import type { AppConfig } from "../../core/config";
import { Navigator } from "../../platform/navigator";
import { CrashReportNavigatorObserver } from "../navigation/crashReportNavigatorObserver";
import { navigationService } from "../navigation/navigationServiceInstance";
import { PageRouteObserver } from "../navigation/pageRouteObserver";
import { buildRouteTable } from "../navigation/routeBuilders";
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
export function createRootNavigation(config: AppConfig): RootNavigation {
  const orientationCubit = new RouteOrientationCubit();
  const navigator = new Navigator({
    routes: buildRouteTable(config.screens),
    initialRoute: config.dashboardRoute,
    observers: [
      new OrientationRouteObserver(orientationCubit),
      new CrashReportNavigatorObserver(),
      new PageRouteObserver(config.screens, navigationService()),
    ],
  });
  return { navigator, orientationCubit };
}
