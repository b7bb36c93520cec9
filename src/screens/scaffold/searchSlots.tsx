// Where the page search plugs into the page frames. The search is not part
// of the app yet: until it is, the providers pass their children through,
// the overlay and the results show nothing, the page content always shows,
// and opening the search does nothing.
import type { ReactNode } from "react";
import type { PageConfig } from "../../core/config";

/** Will provide the page's search-mode and search state holders to `children`. */
export function SearchProvidersSlot({ children }: { readonly page: PageConfig; readonly children: ReactNode }) {
  return children;
}

/** Will hold the search field that slides over the bar's toolbar strip (`height` high). */
export function SearchOverlaySlot(_props: { readonly height: string; readonly onQueryChanged: (query: string) => void }) {
  return null;
}

/** Will hold the search results, in the plain layout (page frames) or below the collapsing header (dashboard). */
export function SearchResultsSlot(_props: { readonly layout: "plain" | "underHeader" }) {
  return null;
}

const doNothing = () => {};

/** Opens the page's search field (nothing yet). */
export function useOpenSearch(): () => void {
  return doNothing;
}

/** Whether the search results take the place of the page content (never yet). */
export function useSearchResultsShown(): boolean {
  return false;
}

/** The query callback that the search field will call with its text (nothing yet). */
export function useRunSearch(): (query: string) => void {
  return doNothing;
}
