import { describe, expect, it } from "vitest";
import { buildAppConfig } from "../../core/generated/buildAppConfig";
import type { PageSearcher } from "./pageSearcher";
import { SearchCubit } from "./searchCubit";
import type { SearchContext } from "./searchContext";
import { SearchResult } from "./searchResult";
import { SearchErrorState, SearchIdleState, SearchResultsState, type SearchState } from "./searchStates";
import { taggedPage } from "./searchTestFixtures";

const context: SearchContext = { appConfig: buildAppConfig() };
const wedding = new SearchResult(taggedPage("/custompage_wedding", "Wedding", ["wedding"]));
const birthday = new SearchResult(taggedPage("/custompage_birthday", "Birthday", ["birthday"]));

/** A searcher answering each query from `answers`; a missing query fails. */
function searcherOf(answers: Record<string, readonly SearchResult[]>): PageSearcher {
  return {
    // Being async, it turns the throw for an unknown query into a rejected promise, which is how a
    // failing search reaches the cubit.
    searchPages: async (_context, query) => {
      const answer = answers[query];
      if (!answer) throw new Error(`no answer for "${query}"`);
      // Hands out a copy, so a caller that changed its results could not alter the table.
      return [...answer];
    },
  };
}

/** A searcher whose answers come when the test releases them. */
function heldSearcher() {
  // Keyed by query: searching the same text twice would replace the first resolver and leave that
  // search pending.
  const waiting = new Map<string, (results: SearchResult[]) => void>();
  const searcher: PageSearcher = {
    // The resolver is stored as soon as the cubit calls the searcher, which happens before
    // runSearch first waits, so release may be called right after runSearch.
    searchPages: (_context, query) => new Promise((resolve) => waiting.set(query, resolve)),
  };
  return { searcher, release: (query: string, results: SearchResult[]) => waiting.get(query)!(results) };
}

function recorded(cubit: SearchCubit): SearchState[] {
  const states: SearchState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

describe("SearchCubit", () => {
  it("starts idle, with no results, not loading", () => {
    const cubit = new SearchCubit(searcherOf({}));
    // The strict comparison also checks the class, which matters because the states differ by type
    // while carrying the same two fields.
    expect(cubit.state).toStrictEqual(new SearchIdleState([], false));
    expect(cubit.lastResults).toStrictEqual([]);
  });

  // The blank rule needs more than one character: " " has length 1 and is searched, while "wedding
  // " has length 8, ends in a blank and emits nothing. "broken" is absent from the table, so its
  // search fails.
  it.each<[string, string, SearchState[]]>([
    ["an empty query goes idle", "", [new SearchIdleState([], false)]],
    ["a word is searched", "wedding", [new SearchResultsState([], true), new SearchResultsState([wedding], false)]],
    ["a single blank is searched", " ", [new SearchResultsState([], true), new SearchResultsState([birthday], false)]],
    ["a blank after a word starts nothing", "wedding ", []],
    ["a failing search ends in the error state", "broken", [new SearchResultsState([], true), new SearchErrorState([], false)]],
  ])("%s", async (_name, query, expected) => {
    const cubit = new SearchCubit(searcherOf({ wedding: [wedding], " ": [birthday] }));
    const states = recorded(cubit);
    await cubit.runSearch(context, query);
    expect(states).toStrictEqual(expected);
  });

  it("keeps the last results through an empty query and shows them while the next search loads", async () => {
    const cubit = new SearchCubit(searcherOf({ wedding: [wedding], birthday: [birthday] }));
    await cubit.runSearch(context, "wedding");
    // Recording starts after the first search, so its loading and result states are not in the
    // expected list.
    const states = recorded(cubit);
    await cubit.runSearch(context, "");
    expect(cubit.lastResults).toStrictEqual([wedding]);
    await cubit.runSearch(context, "birthday");
    expect(states).toStrictEqual([
      new SearchIdleState([], false),
      new SearchResultsState([wedding], true),
      new SearchResultsState([birthday], false),
    ]);
    expect(cubit.lastResults).toStrictEqual([birthday]);
  });

  it("after an error the next query searches again from the last results", async () => {
    const cubit = new SearchCubit(searcherOf({ wedding: [wedding] }));
    await cubit.runSearch(context, "wedding");
    // The error state carries an empty list, but the kept results are left alone, so the next
    // loading state shows the wedding result again.
    await cubit.runSearch(context, "broken");
    const states = recorded(cubit);
    await cubit.runSearch(context, "wedding");
    expect(states).toStrictEqual([new SearchResultsState([wedding], true), new SearchResultsState([wedding], false)]);
  });

  // "we" is answered first and "w" second, so the birthday result of the older query replaces the
  // wedding one. Two searches start, yet one loading state is expected, since the second would
  // equal the first.
  it("does not cancel earlier searches: the one that finishes last is shown", async () => {
    const held = heldSearcher();
    const cubit = new SearchCubit(held.searcher);
    const states = recorded(cubit);
    const first = cubit.runSearch(context, "w");
    const second = cubit.runSearch(context, "we");
    held.release("we", [wedding]);
    await second;
    held.release("w", [birthday]);
    await first;
    expect(states).toStrictEqual([
      new SearchResultsState([], true),
      new SearchResultsState([wedding], false),
      new SearchResultsState([birthday], false),
    ]);
    expect(cubit.lastResults).toStrictEqual([birthday]);
  });

  it("a search that finishes after the page closed its cubit ends quietly", async () => {
    const held = heldSearcher();
    const cubit = new SearchCubit(held.searcher);
    const running = cubit.runSearch(context, "wedding");
    // Closes while the answer is still held. The cubit checks for this after its wait and emits
    // nothing, so the state stays at loading and the promise still resolves.
    cubit.close();
    held.release("wedding", [wedding]);
    await expect(running).resolves.toBeUndefined();
    expect(cubit.state).toStrictEqual(new SearchResultsState([], true));
  });
});
