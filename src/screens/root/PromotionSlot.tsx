import { useState, type ReactNode } from "react";
import { createGamificationCubit } from "../promotion/createGamificationCubit";
import { GamificationCubitProvider } from "../promotion/gamificationCubitContext";
import { useAppConfig } from "./appConfigContext";

/**
 * Provides the app's promotion state above every screen. It is made when the
 * root is first built, so its refreshes run whether or not a screen looks.
 */
export function PromotionSlot({ children }: { readonly children: ReactNode }) {
  const config = useAppConfig();
  const [cubit] = useState(() => createGamificationCubit(config));
  return <GamificationCubitProvider cubit={cubit}>{children}</GamificationCubitProvider>;
}
