import { createContext, useCallback, useContext, useSyncExternalStore } from "react";
import type { Navigator } from "./navigator";
import type { Route } from "./route";

/** Where a view's route stands in its navigator's stack. */
export interface RouteStatus {
  readonly route: Route;
  /** The route is on top: shown and interactive. */
  readonly isCurrent: boolean;
  /** The route is the bottom one: there is nothing below to go back to. */
  readonly isFirst: boolean;
}

/**
 * What a route layer gives its views. Whether the route is on top is not in
 * it: that changes for the page below on every push, and a changed context
 * value makes React search the whole page for its readers.
 */
export interface RoutePlace {
  readonly route: Route;
  readonly isFirst: boolean;
}

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<RoutePlace | null>(null);

/** The navigator that shows this view. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator() needs a view inside a <NavigatorView>");
  return navigator;
}

function useRoutePlace(): RoutePlace {
  const place = useContext(RouteContext);
  if (!place) throw new Error("useRoute() needs a view inside a route of a <NavigatorView>");
  return place;
}

/** The route this view belongs to (its name and arguments among others). */
export function useRoute(): Route {
  return useRoutePlace().route;
}

/** Whether this view's route is the bottom one; re-renders when that changes. */
export function useIsFirstRoute(): boolean {
  return useRoutePlace().isFirst;
}

/** This view's route and whether it is on top or at the bottom; re-renders when that changes. */
export function useRouteStatus(): RouteStatus {
  const { route, isFirst } = useRoutePlace();
  const navigator = useNavigator();
  const subscribe = useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]);
  const isOnTop = () => navigator.currentRoute === route;
  const isCurrent = useSyncExternalStore(subscribe, isOnTop, isOnTop);
  return { route, isFirst, isCurrent };
}
