import type { Route } from "./route";

/**
 * Watches a navigator's stack. `previousRoute` is the route below the one
 * concerned: the former top on push, the new top on pop; undefined for the
 * bottom route.
 */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  /** A route taken out of the stack below the top (a dialog closed while covered). */
  didRemove?(route: Route, previousRoute: Route | undefined): void;
}
