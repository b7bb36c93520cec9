import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import LinearProgress from "@mui/material/LinearProgress";
import List from "@mui/material/List";
import Typography from "@mui/material/Typography";
import { ProgressRing } from "../../core/widgets/ProgressRing";
import { useCubit } from "../../core/useCubit";
import { SearchResultTile } from "./SearchResultTile";
import { useSearchCubit, useSearchModeBloc } from "./searchProviders";
import { SearchErrorState, type SearchState } from "./searchStates";

export interface SearchResultsViewProps {
  /** "plain" below a fixed bar; "underHeader" below the dashboard's header, which lies over it. */
  readonly layout: "plain" | "underHeader";
  /** Room the header over the view takes at its top, px ("underHeader" only). */
  readonly headerOverlap?: number;
}

/** Height of a result row below the dashboard's header. */
export const UNDER_HEADER_ROW_HEIGHT = 80;

/**
 * What the search found, in place of the page content. A tap anywhere on it
 * takes the focus from the search field (the keyboard goes away) and leaves
 * the search open.
 */
export function SearchResultsView({ layout, headerOverlap = 0 }: SearchResultsViewProps) {
  const state = useCubit(useSearchCubit());
  const { focus } = useSearchModeBloc();
  return (
    <Box
      data-testid="search-results"
      onClick={() => focus.unfocus()}
      sx={{ position: "absolute", inset: 0, backgroundColor: "transparent", overflowY: "auto" }}
    >
      <Box
        sx={{
          pt: layout === "underHeader" ? `${headerOverlap}px` : 0,
          minHeight: "100%",
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <ResultsContent state={state} layout={layout} />
      </Box>
    </Box>
  );
}

function ResultsContent({ state, layout }: { readonly state: SearchState; readonly layout: SearchResultsViewProps["layout"] }) {
  if (state instanceof SearchErrorState) return <Centred>Error retrieving search data</Centred>;
  if (state.results.length === 0) {
    if (state.loading) {
      return (
        <Centred>
          <ProgressRing aria-label="Searching" />
        </Centred>
      );
    }
    return <Centred>No matches found</Centred>;
  }
  const rows = state.results.map((result) =>
    layout === "plain" ? (
      <SearchResultTile key={result.page.route} result={result} />
    ) : (
      <Box key={result.page.route} sx={{ height: UNDER_HEADER_ROW_HEIGHT, display: "flex", alignItems: "stretch" }}>
        <SearchResultTile result={result} />
      </Box>
    ),
  );
  if (layout === "plain") {
    return (
      <List disablePadding sx={{ py: 1 }}>
        {state.loading ? <LinearProgress aria-label="Searching" /> : <Box sx={{ height: 4 }} />}
        {rows}
      </List>
    );
  }
  return (
    <List disablePadding>
      {state.loading && (
        <Box sx={{ height: UNDER_HEADER_ROW_HEIGHT }}>
          <LinearProgress aria-label="Searching" sx={{ height: 1 }} />
        </Box>
      )}
      {rows}
    </List>
  );
}

function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", px: 2 }}>
      {typeof children === "string" ? <Typography>{children}</Typography> : children}
    </Box>
  );
}
