import { useEffect, useRef, useState } from "react";
import { useCubit } from "../../core/useCubit";
import { cssColor } from "../../core/theme";
import { useBackGuard } from "../../platform/navigator";
import { useAppTheme } from "../theme/appThemeContext";
import { AnimatedSelection } from "./AnimatedSelection";
import { SearchBar } from "./SearchBar";
import { CloseSearchEvent, SearchClosedState, SearchOpenState, type SearchModeState } from "./searchModeBloc";
import { useSearchModeBloc } from "./searchProviders";

export interface SearchOverlayProps {
  readonly onQueryChanged: (query: string) => void;
  /** Height of the strip the overlay covers (CSS length). */
  readonly height: string;
}

/**
 * The search field over the bar's toolbar strip: a white box as wide as the
 * screen that slides in while the search is open. While it is open the back
 * action closes it and the page stays.
 */
export function SearchOverlay({ onQueryChanged, height }: SearchOverlayProps) {
  const bloc = useSearchModeBloc();
  const state = useCubit(bloc);
  const onBackground = cssColor(useAppTheme().colorScheme.onBackground);

  const closed = state instanceof SearchClosedState;
  // The field is built when the search first opens: until then nothing of it
  // shows, and a page's first build is the tap that opens the page.
  const [opened, setOpened] = useState(!closed);
  if (!closed && !opened) setOpened(true);

  const lastBuilt = useRef<SearchModeState>(state);
  useEffect(() => {
    lastBuilt.current = state;
  });
  // Registered when the page frame mounts, before the content's own guards
  // (the web view's history), so an open search closes first.
  useBackGuard(() => {
    const wasOpen = lastBuilt.current instanceof SearchOpenState;
    void bloc.add(new CloseSearchEvent());
    return !wasOpen;
  });

  return (
    <div data-testid="search-overlay" style={{ display: "flex", justifyContent: "flex-end", alignItems: "flex-start" }}>
      <AnimatedSelection visible={!closed}>
        {opened && (
          <div
            style={{
              width: "100vw",
              height,
              boxSizing: "border-box",
              backgroundColor: "#fff",
              // A 0.3-wide line inside the bottom edge only.
              boxShadow: `inset 0 -0.3px 0 0 ${onBackground}`,
            }}
          >
            <SearchBar onQueryChanged={onQueryChanged} />
          </div>
        )}
      </AnimatedSelection>
    </div>
  );
}
