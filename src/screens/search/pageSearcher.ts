import type { PageConfig } from "../../core/config";
import { loadedPageMatcher, loadPageMatcher } from "./pageMatcher";
import type { SearchContext } from "./searchContext";
import { SearchResult } from "./searchResult";

/** How far a key may be from the query and still match: 0 only exact, 1 anything. */
export const MATCH_THRESHOLD = 0.3;

/**
 * The search over the configured pages: each page's keywords, joined by
 * blanks, are matched approximately against the query; the best hits come
 * first. A page without keywords is never found.
 */
export class PageSearcher {
  async searchPages(context: SearchContext, query: string): Promise<SearchResult[]> {
    if (query.length === 0) return [];
    const pagesByKey = groupByKeywords(context.appConfig.screens.map((entry) => entry.page));
    if (pagesByKey.size === 0) return [];
    const keys = [...pagesByKey.keys()];
    // Loaded when the search opened; a search that starts before (or after a failed load) waits for it.
    const Fuse = loadedPageMatcher() ?? (await loadPageMatcher());
    const hits = new Fuse(keys, { threshold: MATCH_THRESHOLD }).search(query);
    const found = new Set<PageConfig>();
    for (const hit of hits) {
      for (const page of pagesByKey.get(hit.item) ?? []) found.add(page);
    }
    return [...found].map((page) => new SearchResult(page));
  }
}

/** Pages by their keyword text, in the order the keys first appear. */
function groupByKeywords(pages: readonly PageConfig[]): Map<string, PageConfig[]> {
  const byKey = new Map<string, PageConfig[]>();
  for (const page of pages) {
    if (page.searchTags.length === 0) continue;
    const key = page.searchTags.join(" ");
    const list = byKey.get(key);
    if (list) list.push(page);
    else byKey.set(key, [page]);
  }
  return byKey;
}
