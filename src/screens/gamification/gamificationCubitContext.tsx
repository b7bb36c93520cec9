import { createContext, useContext, type ReactNode } from "react";
import type { GamificationCubit } from "./gamificationCubit";

const GamificationCubitContext = createContext<GamificationCubit | undefined>(undefined);

/** Provides the app's promotion state to every screen below. */
export function GamificationCubitProvider({ cubit, children }: { readonly cubit: GamificationCubit; readonly children: ReactNode }) {
  return <GamificationCubitContext.Provider value={cubit}>{children}</GamificationCubitContext.Provider>;
}

/** The provided promotion state, or undefined where none is provided (a page shown on its own). */
export function useOptionalGamificationCubit(): GamificationCubit | undefined {
  return useContext(GamificationCubitContext);
}

/** The provided promotion state; the promotion's views stand only below its provider. */
export function useGamificationCubit(): GamificationCubit {
  const cubit = useContext(GamificationCubitContext);
  if (!cubit) throw new Error("useGamificationCubit needs a GamificationCubitProvider above it");
  return cubit;
}
