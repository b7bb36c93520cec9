import { memo } from "react";
import "./scaffold.css";
import Paper from "@mui/material/Paper";
import { cssColor } from "../../core/theme";
import { useAppTheme } from "../theme/appThemeContext";
import type { AppBarActionEntry } from "./appBarActionEntry";
import { appBarLook, STANDARD_BAR_ELEVATION } from "./appBarLook";
import { BarToolbar, TOOLBAR_HEIGHT } from "./BarToolbar";
import { SearchOverlay } from "../search/SearchOverlay";

export interface PageAppBarProps {
  /** Show the drawer button or the back control at the start. */
  readonly impliedLeading: boolean;
  readonly title: string;
  readonly entries: readonly AppBarActionEntry[];
  /** Empty: the standard elevation of a bar. */
  readonly elevation?: number;
  /** What the search field calls with its text. */
  readonly onQueryChanged: (query: string) => void;
}

const statusInset = "env(safe-area-inset-top, 0px)";

/**
 * The fixed bar of a page frame: the status-bar inset, then the 56-high
 * toolbar in the theme's bar look, with the search overlay over the toolbar.
 * A rebuild of the page with the same bar leaves it alone.
 */
export const PageAppBar = memo(function PageAppBar({ impliedLeading, title, entries, elevation, onQueryChanged }: PageAppBarProps) {
  const look = appBarLook(useAppTheme());
  return (
    <div className="lm-app-bar">
      <Paper
        component="header"
        square
        elevation={elevation ?? STANDARD_BAR_ELEVATION}
        data-testid="page-app-bar"
        sx={{ backgroundColor: cssColor(look.background), backgroundImage: "none", pt: statusInset }}
      >
        <BarToolbar impliedLeading={impliedLeading} title={title} entries={entries} look={look} />
      </Paper>
      <div className="lm-app-bar-search" style={{ top: statusInset, height: TOOLBAR_HEIGHT }}>
        <SearchOverlay height={`${TOOLBAR_HEIGHT}px`} onQueryChanged={onQueryChanged} />
      </div>
    </div>
  );
});
