import Box from "@mui/material/Box";
import List from "@mui/material/List";
import Slide from "@mui/material/Slide";
import { useToolkitTexts } from "../locale/interfaceLocaleContext";
import type { DrawerConfig, DrawerDivider } from "../../core/config";
import { cssColor } from "../../core/theme";
import { useAppTheme } from "../theme/appThemeContext";
import { DrawerAboutItem } from "./DrawerAboutItem";
import { DrawerHeader } from "./DrawerHeader";
import { DrawerPageRow } from "./DrawerPageRow";
import { useKeptScrollOffset } from "./useKeptScrollOffset";
import { useScrollThumb } from "./useScrollThumb";
import { isRightToLeft } from "./textDirection";
import { drawerMaxWidth, drawerWidth } from "./drawerSize";

/** The line above the About row, and the room it takes (the drawer theme's divider space). */
const THIN_DIVIDER = 0.4;

export interface DrawerPanelProps {
  readonly drawer: DrawerConfig;
  /** Closes the drawer. */
  readonly close: () => void;
}

/**
 * The side panel of a drawer page: header, the scrolled list of entries
 * (whose position is kept for the whole run), a thin line and the About row.
 * Slides in from the start edge.
 */
export function DrawerPanel({ drawer, close }: DrawerPanelProps) {
  const theme = useAppTheme();
  const dividerSpace = theme.dividerStyle?.space ?? 16;
  const { ref: listRef, onScroll } = useKeptScrollOffset<HTMLUListElement>(drawer.scrollController);
  const thumbRef = useScrollThumb(listRef);
  const rtl = isRightToLeft();
  const texts = useToolkitTexts();
  return (
    <Slide in appear direction={rtl ? "left" : "right"} timeout={250}>
      <Box
        component="nav"
        aria-label={texts.navigationMenu}
        sx={{
          position: "absolute",
          insetBlock: 0,
          insetInlineStart: 0,
          width: drawerWidth,
          maxWidth: drawerMaxWidth,
          display: "flex",
          flexDirection: "column",
          backgroundColor: cssColor(theme.canvasColor),
          boxShadow: 16,
          overflow: "hidden",
        }}
      >
        <DrawerHeader drawer={drawer} />
        <Box sx={{ position: "relative", flex: 1, minHeight: 0, display: "flex" }}>
          <List
            ref={listRef}
            onScroll={onScroll}
            disablePadding
            data-testid="drawer-list"
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: "scroll",
              overscrollBehavior: "contain",
              // The thumb beside the list is the scroll bar; the platform's own would fade away on phones.
              scrollbarWidth: "none",
              "&::-webkit-scrollbar": { display: "none" },
            }}
          >
            {drawer.entries.map((entry, index) =>
              entry.kind === "page" ? (
                <DrawerPageRow key={`${index}:${entry.page.route}`} entry={entry} />
              ) : (
                <DrawerDividerLine key={`${index}:divider`} divider={entry} />
              ),
            )}
          </List>
          <Box
            ref={thumbRef}
            aria-hidden
            data-testid="drawer-scroll-thumb"
            sx={{
              position: "absolute",
              top: 0,
              insetInlineEnd: 0,
              width: 4,
              borderRadius: "2px",
              backgroundColor: "rgba(0, 0, 0, 0.4)",
              pointerEvents: "none",
              visibility: "hidden",
            }}
          />
        </Box>
        <Box
          role="separator"
          sx={{ flex: "none", height: `${dividerSpace}px`, display: "flex", alignItems: "center" }}
        >
          <Box sx={{ width: "100%", height: `${THIN_DIVIDER}px`, backgroundColor: cssColor(theme.colorScheme.onBackground) }} />
        </Box>
        <Box sx={{ flex: "none", pb: "env(safe-area-inset-bottom, 0px)" }}>
          <DrawerAboutItem close={close} />
        </Box>
      </Box>
    </Slide>
  );
}

function DrawerDividerLine({ divider }: { readonly divider: DrawerDivider }) {
  const theme = useAppTheme();
  const color = theme.dividerStyle?.color ?? theme.dividerColor;
  return (
    // A list may hold only list items: the line is one, hidden from assistive technology as the decoration it is.
    <Box
      component="li"
      aria-hidden
      data-testid="drawer-divider"
      sx={{ height: divider.height, display: "flex", alignItems: "center", paddingInlineStart: `${divider.indent}px` }}
    >
      <Box sx={{ flex: 1, height: `${divider.thickness}px`, backgroundColor: cssColor(color) }} />
    </Box>
  );
}
