// What the page frames ask of the page search: opening it from an action,
// and whether its results take the place of the page content.
import { useCallback } from "react";
import { useCubit } from "../../core/useCubit";
import { useCrashReporter } from "../../platform/platformServices";
import { loadPageMatcher } from "../search/pageMatcher";
import { OpenSearchEvent } from "../search/searchModeBloc";
import { useSearchCubit, useSearchModeBloc } from "../search/searchProviders";
import { showsResults } from "../search/searchStates";

/** Opens the page's search field, and starts loading the matcher its searches need (a failure is reported there). */
export function useOpenSearch(): () => void {
  const bloc = useSearchModeBloc();
  const crashReporter = useCrashReporter();
  return useCallback(() => {
    loadPageMatcher().catch((error: unknown) => void crashReporter.captureException(error).catch(() => {}));
    void bloc.add(new OpenSearchEvent());
  }, [bloc, crashReporter]);
}

/** Whether the search results take the place of the page content. */
export function useSearchResultsShown(): boolean {
  return showsResults(useCubit(useSearchCubit()));
}

