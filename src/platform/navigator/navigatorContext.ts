import { createContext, useContext } from "react";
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

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<RouteStatus | null>(null);

/** The navigator that shows this view. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator() needs a view inside a <NavigatorView>");
  return navigator;
}

/** The route this view belongs to (its name and arguments among others). */
export function useRoute(): Route {
  return useRouteStatus().route;
}

/** This view's route and whether it is on top or at the bottom; re-renders when that changes. */
export function useRouteStatus(): RouteStatus {
  const status = useContext(RouteContext);
  if (!status) throw new Error("useRoute() needs a view inside a route of a <NavigatorView>");
  return status;
}
