// Where the page search plugs into the page frames: its state holders
// around the page, the field over the bar, and the results in place of the
// page content.
import { useCallback, type ReactNode } from "react";
import type { PageConfig } from "../../core/config";
import { useCubit } from "../../core/useCubit";
import { SearchOverlay } from "../search/SearchOverlay";
import { SearchResultsView } from "../search/SearchResultsView";
import { loadPageMatcher } from "../search/pageMatcher";
import { OpenSearchEvent } from "../search/searchModeBloc";
import { SearchProviders, useSearchCubit, useSearchModeBloc } from "../search/searchProviders";
import { showsResults } from "../search/searchStates";
import { useSearchQueryCallback } from "../search/useSearchQueryCallback";

/** Provides the page's search-mode and search state holders to `children`. */
export function SearchProvidersSlot({ children }: { readonly page: PageConfig; readonly children: ReactNode }) {
  return <SearchProviders>{children}</SearchProviders>;
}

/** The search field that slides over the bar's toolbar strip (`height` high). */
export function SearchOverlaySlot(props: { readonly height: string; readonly onQueryChanged: (query: string) => void }) {
  return <SearchOverlay height={props.height} onQueryChanged={props.onQueryChanged} />;
}

/**
 * The search results, in the plain layout (page frames) or below the
 * collapsing header (dashboard), leaving `headerOverlap` px at the top for it.
 */
export function SearchResultsSlot(props: { readonly layout: "plain" | "underHeader"; readonly headerOverlap?: number }) {
  return <SearchResultsView layout={props.layout} headerOverlap={props.headerOverlap} />;
}

/** Opens the page's search field, and starts loading the matcher its searches need (a failure is reported there). */
export function useOpenSearch(): () => void {
  const bloc = useSearchModeBloc();
  return useCallback(() => {
    loadPageMatcher().catch(() => {});
    void bloc.add(new OpenSearchEvent());
  }, [bloc]);
}

/** Whether the search results take the place of the page content. */
export function useSearchResultsShown(): boolean {
  return showsResults(useCubit(useSearchCubit()));
}

/** The query callback that the search field calls with its text. */
export function useRunSearch(): (query: string) => void {
  return useSearchQueryCallback();
}
