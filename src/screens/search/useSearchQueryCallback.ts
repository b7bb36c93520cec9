import { useCallback } from "react";
import { useAppConfig } from "../root/appConfigContext";
import { useItemSources } from "../screenServices";
import { useSearchCubit } from "./searchProviders";

/**
 * What the search field calls with its text: it reads both settings
 * selections (their first read makes them), then searches the pages.
 */
export function useSearchQueryCallback(): (query: string) => void {
  const cubit = useSearchCubit();
  const appConfig = useAppConfig();
  const sources = useItemSources();
  return useCallback(
    (query: string) => {
      void sources.itemSelection().value;
      void sources.currencySelection().value;
      void cubit.runSearch({ appConfig }, query);
    },
    [cubit, appConfig, sources],
  );
}
