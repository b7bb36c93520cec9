import { useSyncExternalStore } from "react";
import type { Cubit } from "./cubit";

/** Reads a cubit's state in a view and re-renders on every new state. */
export function useCubit<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}
