import { useSyncExternalStore } from "react";
import Box from "@mui/material/Box";
import Paper from "@mui/material/Paper";
import { cssColor } from "../../core/theme";
import { useAppTheme } from "../theme/appThemeContext";
import type { AppBarActionEntry } from "./appBarActionEntry";
import { appBarLook } from "./appBarLook";
import { BarToolbar, TOOLBAR_HEIGHT } from "./BarToolbar";
import { collapsingBarLayout } from "./collapsingBarLayout";
import type { ScrollOffsetSource } from "./scrollOffsetSource";
import { SearchOverlay } from "../search/SearchOverlay";
import { useStatusBarInset } from "./statusBarInset";

export interface CollapsingAppBarProps {
  readonly impliedLeading: boolean;
  readonly title: string;
  readonly entries: readonly AppBarActionEntry[];
  /** Empty: the standard elevation once content lies under the bar. */
  readonly elevation?: number;
  /** Height below the status bar when fully shown; empty means 56. */
  readonly expandedHeight?: number;
  readonly forceElevated?: boolean;
  /** The scroll offset of the content the bar heads. */
  readonly scrollOffset: ScrollOffsetSource;
  readonly onQueryChanged: (query: string) => void;
}

/**
 * The dashboard's header: lies over the top of its scrolling content and
 * scrolls away with it (not pinned, not floating), its toolbar fading as it
 * goes. Only the header follows the offset; the content is left alone.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const { impliedLeading, title, entries, elevation, expandedHeight, forceElevated = false, scrollOffset } = props;
  const look = appBarLook(useAppTheme());
  const inset = useStatusBarInset();
  const offset = useSyncExternalStore(scrollOffset.subscribe, scrollOffset.read, scrollOffset.read);
  const layout = collapsingBarLayout({
    inset,
    toolbarHeight: TOOLBAR_HEIGHT,
    expandedHeight,
    scrollOffset: offset,
    elevation,
    forceElevated,
  });
  const hidden = layout.translateY <= -layout.extent;
  return (
    <Paper
      component="header"
      square
      elevation={layout.elevation}
      data-testid="collapsing-app-bar"
      inert={hidden}
      sx={{
        position: "absolute",
        top: 0,
        insetInline: 0,
        zIndex: 1,
        height: layout.extent,
        boxSizing: "border-box",
        pt: `${inset}px`,
        transform: `translateY(${layout.translateY}px)`,
        backgroundColor: cssColor(look.background),
        backgroundImage: "none",
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
      }}
    >
      <Box sx={{ position: "relative" }}>
        <Box sx={{ opacity: layout.toolbarOpacity }}>
          <BarToolbar impliedLeading={impliedLeading} title={title} entries={entries} look={look} />
        </Box>
        {/* Beside the fading toolbar, not in it: an open search field stays opaque. */}
        <Box sx={{ position: "absolute", top: 0, insetInlineEnd: 0, height: TOOLBAR_HEIGHT }}>
          <SearchOverlay height={`${TOOLBAR_HEIGHT}px`} onQueryChanged={props.onQueryChanged} />
        </Box>
      </Box>
    </Paper>
  );
}
