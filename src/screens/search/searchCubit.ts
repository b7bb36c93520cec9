import { Cubit } from "../../core/cubit";
import type { PageSearcher } from "./pageSearcher";
import type { SearchContext } from "./searchContext";
import type { SearchResult } from "./searchResult";
import { SearchErrorState, SearchIdleState, SearchResultsState, type SearchState } from "./searchStates";

/**
 * Runs the page searches and holds their results. Every change of the query
 * starts its own search; none is cancelled, so the state shown is that of
 * the search that finished last.
 */
export class SearchCubit extends Cubit<SearchState> {
  private previousResults: readonly SearchResult[] = [];

  constructor(readonly searcher: PageSearcher) {
    super(new SearchIdleState([], false));
  }

  /** The results of the last search that finished (kept while the query is empty). */
  get lastResults(): readonly SearchResult[] {
    return this.previousResults;
  }

  async runSearch(context: SearchContext, query: string): Promise<void> {
    if (query.length === 0) {
      this.emit(new SearchIdleState([], false));
      return;
    }
    // Typing a blank after a word starts no search; the view keeps what it shows.
    if (query.length > 1 && query.endsWith(" ")) return;
    try {
      this.emit(new SearchResultsState(this.previousResults, true));
      const results = await this.searcher.searchPages(context, query);
      // The page went while the search ran: nobody is left to show it.
      if (this.isClosed) return;
      this.emit(new SearchResultsState(results, false));
      this.previousResults = results;
    } catch {
      if (!this.isClosed) this.emit(new SearchErrorState([], false));
    }
  }
}
