import { memo, useCallback, useState } from "react";
import Box from "@mui/material/Box";
import { DashboardTileConfig, NativeAdCardConfig, type GridItem } from "../../core/config";
import { NativeAdCard, NativeAdFailedContext, type NativeAdFailedEvent } from "../../ads";
import { DashboardTileCell } from "./DashboardTileCell";
import { firstScreenCells } from "./firstScreenCells";

export interface DashboardTileGridProps {
  readonly items: readonly GridItem[];
  readonly columns: number;
}

/**
 * The grid of the dashboard's items, `columns` wide without spacing. Each
 * cell is `columnSpan` columns wide and `rowSpan` column widths tall. All
 * cells stay mounted. A native card whose ad failed is taken out of this
 * grid's own list of items; the cells after it move up.
 */
export function DashboardTileGrid({ items, columns }: DashboardTileGridProps) {
  const [currentItems, setCurrentItems] = useState<readonly GridItem[]>(() => [...items]);
  const onCardFailed = useCallback((event: NativeAdFailedEvent) => {
    setCurrentItems((current) => (current.includes(event.card) ? current.filter((item) => item !== event.card) : current));
  }, []);
  return (
    <NativeAdFailedContext.Provider value={onCardFailed}>
      <Box
        data-testid="dashboard-tile-grid"
        sx={{ display: "grid", gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 0 }}
      >
        {currentItems.map((item, index) => (
          <GridCell key={item.key} item={item} columns={columns} onFirstScreen={index < firstScreenCells} />
        ))}
      </Box>
    </NativeAdFailedContext.Provider>
  );
}

interface GridCellProps {
  readonly item: GridItem;
  readonly columns: number;
  readonly onFirstScreen: boolean;
}

const GridCell = memo(function GridCell({ item, columns, onFirstScreen }: GridCellProps) {
  const span = Math.max(1, Math.min(columns, item.gridExtent.columnSpan));
  return (
    <Box
      data-grid-item={item.key}
      sx={{
        gridColumn: `span ${span}`,
        aspectRatio: `${span} / ${item.gridExtent.rowSpan}`,
        minWidth: 0,
        // Each cell lays out and paints on its own.
        contain: "layout paint",
      }}
    >
      <GridItemView item={item} onFirstScreen={onFirstScreen} />
    </Box>
  );
});

function GridItemView({ item, onFirstScreen }: { readonly item: GridItem; readonly onFirstScreen: boolean }) {
  if (item instanceof DashboardTileConfig) return <DashboardTileCell tile={item} onFirstScreen={onFirstScreen} />;
  if (item instanceof NativeAdCardConfig) return <NativeAdCard card={item} />;
  return null;
}
