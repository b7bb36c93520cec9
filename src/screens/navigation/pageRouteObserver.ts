import type { PageConfig, ScreenEntry } from "../../core/config";
import type { NavigatorObserver, Route } from "../../platform/navigator";
import type { NavigationService } from "./navigationService";

/**
 * Runs the navigation chain for page routes the navigator reports.
 *
 * Pushes only record the route's name: every forward navigation to a page
 * already ran the chain in `navigate`, so a chain there would count it twice.
 * Pops run the chain for the page that was left (the popped route), with a
 * proceed step that pushes nothing: the back navigation is logged and the
 * listeners (the interstitial pacing among them) see it. Dialogs and other
 * non-page routes run nothing.
 */
export class PageRouteObserver implements NavigatorObserver {
  private readonly pagesByRoute = new Map<string, PageConfig>();
  lastRouteName: string | undefined;

  constructor(
    screens: readonly ScreenEntry[],
    private readonly navigationService: NavigationService,
  ) {
    for (const entry of screens) this.pagesByRoute.set(entry.page.route, entry.page);
  }

  didPush(route: Route): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    const page = this.lastRouteName === undefined ? undefined : this.pagesByRoute.get(this.lastRouteName);
    if (previousRoute === undefined || page === undefined || route.kind !== "page") return;
    void this.navigationService.runNavigationChain(page, async () => {});
  }
}
