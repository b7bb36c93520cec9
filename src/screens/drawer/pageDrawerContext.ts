import { createContext, useContext } from "react";

/** The side drawer of a page frame: present only on pages whose navigation style is "drawer". */
export interface PageDrawer {
  open(): void;
}

export const PageDrawerContext = createContext<PageDrawer | null>(null);

/** The drawer of the page this view belongs to, or null when the page has none. */
export function usePageDrawer(): PageDrawer | null {
  return useContext(PageDrawerContext);
}
