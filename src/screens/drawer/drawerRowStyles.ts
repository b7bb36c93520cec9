import type { SxProps, Theme } from "@mui/material/styles";

/** A one-line drawer row: 56 high, 16 at the sides. */
export const drawerRowSx: SxProps<Theme> = { minHeight: 56, px: 2, py: 0, gap: 2 };

/** The leading slot of a row: at least 40 wide, so every title starts at the same place. */
export const leadingSlotSx: SxProps<Theme> = { minWidth: 40, display: "flex", alignItems: "center", flex: "none" };
