import { useCallback } from "react";
import { DialogRoute, useNavigator, type Navigator } from "../../platform/navigator";
import type { GamificationCubit } from "./gamificationCubit";
import { useGamificationCubit } from "./gamificationCubitContext";

/** The promoted page in a modal web dialog; a tap outside closes it. */
export function promotionDialogRoute(url: string): DialogRoute {
  return new DialogRoute({ name: "promotion", builder: () => <p>{url}</p> });
}

/** Hides the promotion on every page, then opens the promoted page over the current screen without waiting for it. */
export function openPromotion(cubit: GamificationCubit, navigator: Navigator, url: string): void {
  cubit.dismissPromotion();
  void navigator.push(promotionDialogRoute(url));
}

/** `openPromotion` with the provided promotion state and this view's navigator. */
export function useOpenPromotion(): (url: string) => void {
  const cubit = useGamificationCubit();
  const navigator = useNavigator();
  return useCallback((url: string) => openPromotion(cubit, navigator, url), [cubit, navigator]);
}
