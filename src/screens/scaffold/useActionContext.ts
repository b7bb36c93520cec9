import { useMemo } from "react";
import { useNavigator } from "../../platform/navigator";
import type { ActionContext } from "./appBarActionEntry";
import { useOpenSearch } from "./searchSlots";

/** The context the app-bar actions of this view work on. */
export function useActionContext(): ActionContext {
  const navigator = useNavigator();
  const openSearch = useOpenSearch();
  return useMemo(() => ({ navigator, openSearch }), [navigator, openSearch]);
}
