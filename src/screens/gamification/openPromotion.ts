import { useCallback } from "react";
import { useNavigator, type Navigator } from "../../platform/navigator/index";
import { openWebDialog } from "../browser/openWebDialog";
import type { GamificationCubit } from "./gamificationCubit";
import { useGamificationCubit } from "./gamificationCubitContext";

/**
 * Hides the promotion on every page, then opens the promoted page in a web
 * dialog over the current screen (a tap outside closes it); nothing waits
 * for the dialog.
 */
export function openPromotion(cubit: GamificationCubit, navigator: Navigator, url: string): void {
  cubit.dismissPromotion();
  void openWebDialog(navigator, url);
}

/** `openPromotion` with the provided promotion state and this view's navigator. */
export function useOpenPromotion(): (url: string) => void {
  const cubit = useGamificationCubit();
  const navigator = useNavigator();
  return useCallback((url: string) => openPromotion(cubit, navigator, url), [cubit, navigator]);
}
