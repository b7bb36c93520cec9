import type { ValueRecord } from "../../core/valueRecord";
import type { SearchResult } from "./searchResult";

abstract class SearchStateBase implements ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {}

  valueFields(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No query: the page content shows. */
export class SearchIdleState extends SearchStateBase {}

/** A search is running (`loading`) or has finished with `results`. */
export class SearchResultsState extends SearchStateBase {}

/** The last search failed. */
export class SearchErrorState extends SearchStateBase {}

export type SearchState = SearchIdleState | SearchResultsState | SearchErrorState;

/** Whether the results view takes the place of the page content. */
export function showsResults(state: SearchState): boolean {
  return !(state instanceof SearchIdleState);
}
