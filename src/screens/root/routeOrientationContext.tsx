/*
 * Hands one RouteOrientationCubit down the tree through a React context. The provider passes on
 * the instance it is given and creates none.
 */
import { createContext, useContext, type ReactNode } from "react";
import type { RouteOrientationCubit } from "../navigation/routeOrientation";

const RouteOrientationContext = createContext<RouteOrientationCubit | undefined>(undefined);

export function RouteOrientationProvider({ cubit, children }: { cubit: RouteOrientationCubit; children: ReactNode }) {
  return <RouteOrientationContext.Provider value={cubit}>{children}</RouteOrientationContext.Provider>;
}

export function useRouteOrientationCubit(): RouteOrientationCubit {
  const cubit = useContext(RouteOrientationContext);
  // The context's default is undefined, so a missing provider fails here and not later at the
  // first use.
  if (!cubit) throw new Error("useRouteOrientationCubit needs a RouteOrientationProvider above it");
  return cubit;
}
