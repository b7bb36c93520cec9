import { useEffect, useRef } from "react";
import type { BackGuard } from "./backGuards";
import { useNavigator, useRoute } from "./navigatorContext";

/**
 * Asks `guard` before the back action leaves this view's route, for as long
 * as the view is mounted. Guards run in the order their views registered
 * (effects run inner views first); the guard may change between renders
 * without losing its place.
 */
export function useBackGuard(guard: BackGuard): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => navigator.addBackGuard(route, () => latest.current()), [navigator, route]);
}
