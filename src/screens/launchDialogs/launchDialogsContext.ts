import { createContext, useContext } from "react";
import type { LaunchDialogsCubit } from "./launchDialogsCubit";

export const LaunchDialogsCubitContext = createContext<LaunchDialogsCubit | undefined>(undefined);

/** The launch dialogs' state holder, provided above the navigator by `LaunchDialogsHost`. */
export function useLaunchDialogsCubit(): LaunchDialogsCubit {
  const cubit = useContext(LaunchDialogsCubitContext);
  if (!cubit) throw new Error("useLaunchDialogsCubit needs a LaunchDialogsHost above it");
  return cubit;
}
