import { useMemo, type ReactNode } from "react";
import "./scaffold.css";
import type { PageConfig } from "../../core/config";
import { useAppTheme } from "../theme/appThemeContext";
import { appBarElevation } from "./appBarLook";
import { ContentCrossFade } from "./ContentCrossFade";
import { menuEntriesFor } from "./menuEntriesFor";
import { PageAppBar } from "./PageAppBar";
import { PageFrame } from "./PageFrame";
import { GamificationOverlay } from "../gamification/GamificationOverlay";
import { SearchResultsView } from "../search/SearchResultsView";
import { SearchProviders } from "../search/searchProviders";
import { useSearchQueryCallback } from "../search/useSearchQueryCallback";
import { useSearchResultsShown } from "./searchSlots";

export interface MainScaffoldProps {
  readonly page: PageConfig;
  /** The page's own view, shown below the bar. */
  readonly content: ReactNode;
}

/**
 * The frame of a content page (and of the about page): the page frame with a
 * fixed app bar above the content, the search results in place of the
 * content while a search shows them, and the promotional overlay on top.
 */
export function MainScaffold({ page, content }: MainScaffoldProps) {
  return (
    <PageFrame page={page}>
      <div className="lm-scaffold">
        <SearchProviders>
          <ContentColumn page={page} content={content} />
        </SearchProviders>
        <GamificationOverlay route={page.route} />
      </div>
    </PageFrame>
  );
}

// One element for every build: a rebuild of the page leaves the results view alone.
const plainResults = <SearchResultsView layout="plain" />;

function ContentColumn({ page, content }: MainScaffoldProps) {
  const theme = useAppTheme();
  const runSearch = useSearchQueryCallback();
  const showResults = useSearchResultsShown();
  const entries = useMemo(() => menuEntriesFor(page), [page]);
  return (
    <div className="lm-scaffold-column">
      <PageAppBar
        impliedLeading={page.navigationStyle !== "none"}
        title={page.title}
        entries={entries}
        elevation={appBarElevation(theme)}
        onQueryChanged={runSearch}
      />
      <ContentCrossFade showResults={showResults} content={content} results={plainResults} />
    </div>
  );
}
