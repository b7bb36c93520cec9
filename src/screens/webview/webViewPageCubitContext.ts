import { createContext, useContext } from "react";
import type { WebViewPageCubit } from "./webViewPageCubit";

export const WebViewPageCubitContext = createContext<WebViewPageCubit | null>(null);

/** The state holder of the content page this view is part of. */
export function useWebViewPageCubit(): WebViewPageCubit {
  const cubit = useContext(WebViewPageCubitContext);
  if (!cubit) throw new Error("useWebViewPageCubit needs a view inside a WebViewPage");
  return cubit;
}
