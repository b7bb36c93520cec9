import Box from "@mui/material/Box";
import type { GridItem } from "../../core/config";
import type { ScrollOffsetSource } from "../scaffold/scrollOffsetSource";
import { DashboardTileGrid } from "./DashboardTileGrid";

export interface DashboardGridProps {
  readonly items: readonly GridItem[];
  readonly columns: number;
  /** Room left at the top for the header lying over the grid, px. */
  readonly headerOverlap: number;
  /** Told the grid's scroll offset, for the header. */
  readonly scrollOffset: ScrollOffsetSource;
}

const listIds = new WeakMap<readonly GridItem[], number>();
let nextListId = 0;

/** One key per list object: a grid state lives as long as the same resolved list is shown. */
function listKey(items: readonly GridItem[]): string {
  let id = listIds.get(items);
  if (id === undefined) {
    id = ++nextListId;
    listIds.set(items, id);
  }
  return `grid-${id}`;
}

/**
 * The dashboard's scrolling grid below its header. The scroll element stays
 * mounted while search results show over it, so its offset is kept.
 */
export function DashboardGrid({ items, columns, headerOverlap, scrollOffset }: DashboardGridProps) {
  return (
    <Box
      data-testid="dashboard-grid"
      onScroll={(event) => scrollOffset.set(event.currentTarget.scrollTop)}
      sx={{
        position: "absolute",
        inset: 0,
        overflowY: "auto",
        overflowX: "hidden",
        overscrollBehavior: "contain",
        // Sideways moves stay with the page: a swipe from the edge opens the drawer.
        touchAction: "pan-y",
        paddingTop: `${headerOverlap}px`,
      }}
    >
      <DashboardTileGrid key={listKey(items)} items={items} columns={columns} />
    </Box>
  );
}
