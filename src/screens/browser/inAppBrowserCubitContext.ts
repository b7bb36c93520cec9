import { createContext, useContext } from "react";
import type { InAppBrowserCubit } from "./inAppBrowserCubit";

/** Where the owner of an `InAppBrowserView` provides the view's state holder. */
export const InAppBrowserCubitContext = createContext<InAppBrowserCubit | null>(null);

/** The state holder the enclosing owner provides; read without listening to its state. */
export function useInAppBrowserCubit(): InAppBrowserCubit {
  const cubit = useContext(InAppBrowserCubitContext);
  if (!cubit) throw new Error("InAppBrowserView needs an InAppBrowserCubit provided by an enclosing view");
  return cubit;
}
