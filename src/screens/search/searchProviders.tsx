import { createContext, useContext, useEffect, useState, type ReactNode } from "react";
import { PageSearcher } from "./pageSearcher";
import { SearchCubit } from "./searchCubit";
import { SearchModeBloc } from "./searchModeBloc";

const SearchModeBlocContext = createContext<SearchModeBloc | null>(null);
const SearchCubitContext = createContext<SearchCubit | null>(null);

/**
 * Gives a page its search: a search-mode bloc and a search cubit over a
 * page searcher, made once with the view and closed when it goes.
 */
export function SearchProviders({ children }: { readonly children: ReactNode }) {
  const [holders] = useState(() => ({ mode: new SearchModeBloc(), search: new SearchCubit(new PageSearcher()) }));
  useEffect(
    () => () => {
      holders.mode.close();
      holders.search.close();
    },
    [holders],
  );
  return (
    <SearchModeBlocContext.Provider value={holders.mode}>
      <SearchCubitContext.Provider value={holders.search}>{children}</SearchCubitContext.Provider>
    </SearchModeBlocContext.Provider>
  );
}

/** The page's search-mode bloc. */
export function useSearchModeBloc(): SearchModeBloc {
  const bloc = useContext(SearchModeBlocContext);
  if (!bloc) throw new Error("useSearchModeBloc needs a view inside SearchProviders");
  return bloc;
}

/** The page's search cubit. */
export function useSearchCubit(): SearchCubit {
  const cubit = useContext(SearchCubitContext);
  if (!cubit) throw new Error("useSearchCubit needs a view inside SearchProviders");
  return cubit;
}
