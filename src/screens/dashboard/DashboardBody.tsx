/*
 * Lays the dashboard out in two layers: a cross-fade between the tile grid and the search results,
 * and the collapsing header on top of it. Grid and header share one scroll offset source, which
 * the grid writes on each scroll event and the header takes to move along. A query typed in the
 * header goes to the search callback, while a separate hook decides whether the results are shown.
 */
import { useMemo, useState } from "react";
import Box from "@mui/material/Box";
import { resolvedGridItems, type DashboardConfig } from "../../core/config";
import { useAppConfig } from "../root/appConfigContext";
import { appBarElevation } from "../scaffold/appBarLook";
import { TOOLBAR_HEIGHT } from "../scaffold/BarToolbar";
import { CollapsingAppBar } from "../scaffold/CollapsingAppBar";
import { ContentCrossFade } from "../scaffold/ContentCrossFade";
import { menuEntriesFor } from "../scaffold/menuEntriesFor";
import { ScrollOffsetSource } from "../scaffold/scrollOffsetSource";
import { useSearchResultsShown } from "../scaffold/searchSlots";
import { SearchResultsView } from "../search/SearchResultsView";
import { useSearchQueryCallback } from "../search/useSearchQueryCallback";
import { useStatusBarInset } from "../scaffold/statusBarInset";
import { useAppTheme } from "../theme/appThemeContext";
import { DashboardGrid } from "./DashboardGrid";

/** The header's height below the status bar. */
export const DASHBOARD_HEADER_HEIGHT = TOOLBAR_HEIGHT;

/**
 * The dashboard's content: the grid with the header lying over its top and
 * scrolling away with it, and the search results in place of the grid
 * while a search shows them.
 */
export function DashboardBody({ config }: { readonly config: DashboardConfig }) {
  const { screens } = useAppConfig();
  const theme = useAppTheme();
  // Added to the header height for the grid and the results alike, so both begin below the header;
  // the header itself is given its height without the inset.
  const inset = useStatusBarInset();
  const [scrollOffset] = useState(() => new ScrollOffsetSource());
  const runSearch = useSearchQueryCallback();
  const showResults = useSearchResultsShown();
  const entries = useMemo(() => menuEntriesFor(config), [config]);
  // The identity of this array matters: DashboardGrid derives the tile grid's key from it, so a
  // different array, even with equal items, remounts the tiles and brings back cards dropped after
  // a failed ad.
  const items = resolvedGridItems(config, screens);
  return (
    <Box sx={{ position: "absolute", inset: 0, overflow: "hidden" }}>
      <ContentCrossFade
        showResults={showResults}
        content={
          <DashboardGrid
            items={items}
            columns={config.columns}
            headerOverlap={inset + DASHBOARD_HEADER_HEIGHT}
            scrollOffset={scrollOffset}
          />
        }
        results={<SearchResultsView layout="underHeader" headerOverlap={inset + DASHBOARD_HEADER_HEIGHT} />}
      />
      <CollapsingAppBar
        impliedLeading={config.navigationStyle !== "none"}
        title={config.title}
        entries={entries}
        elevation={appBarElevation(theme)}
        expandedHeight={DASHBOARD_HEADER_HEIGHT}
        scrollOffset={scrollOffset}
        onQueryChanged={runSearch}
      />
    </Box>
  );
}
