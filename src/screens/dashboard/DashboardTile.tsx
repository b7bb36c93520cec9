import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import type { DashboardTileConfig } from "../../core/config";
import { cssColor } from "../../core/theme";
import { buildBackgroundDecoration } from "../../core/utils/background";
import { textStyleCss } from "../theme/cssStyles";
import { useAppTheme } from "../theme/appThemeContext";
import { useNearViewport } from "./useNearViewport";
import { cssInsets } from "../../core/utils/cssInsets";
import { PressRipple } from "./PressRipple";

export interface DashboardTileProps {
  readonly tile: DashboardTileConfig;
  readonly onTap: () => void;
  /** On the first screen: its image is drawn at once. */
  readonly onFirstScreen?: boolean;
}

/**
 * A page's tile: a card with the tile image as its cover and a caption band
 * with the title at the bottom; the whole card reacts to a tap.
 */
export function DashboardTile({ tile, onTap, onFirstScreen = false }: DashboardTileProps) {
  const theme = useAppTheme();
  const [cellRef, near] = useNearViewport<HTMLDivElement>(onFirstScreen);
  const { margin, shape } = tile;
  const titleStyle = tile.titleStyle ?? theme.textStyles.titleLarge;
  return (
    <Box
      ref={cellRef}
      sx={{
        boxSizing: "border-box",
        width: "100%",
        height: "100%",
        padding: cssInsets(margin),
      }}
    >
      <Card
        elevation={0}
        sx={{
          height: "100%",
          backgroundColor: cssColor(tile.tileColor),
          borderRadius: `${shape.radius}px`,
          border: shape.borderWidth > 0 ? `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}` : "none",
          overflow: "hidden",
          // Clips the ripple to the rounded corners.
          isolation: "isolate",
        }}
      >
        <CardActionArea
          // The press ripple is our own; the toolkit's would re-render the tile on each press.
          disableRipple
          disableTouchRipple
          onClick={onTap}
          sx={{
            ...(near && buildBackgroundDecoration(tile.image)),
            height: "100%",
            display: "flex",
            flexDirection: "column",
            justifyContent: "flex-end",
            alignItems: "stretch",
          }}
        >
          <Box
            sx={{
              minHeight: 67,
              boxSizing: "border-box",
              padding: "8px 15px 15px 15px",
              backgroundColor: cssColor(tile.captionBandColor),
              textAlign: "start",
            }}
          >
            <Box
              component="span"
              sx={{
                display: "block",
                color: cssColor(theme.colorScheme.onBackground),
                ...(titleStyle && textStyleCss(titleStyle)),
                lineHeight: 1.2,
              }}
            >
              {tile.title}
            </Box>
            <Box sx={{ height: 2.5 }} />
          </Box>
          <PressRipple />
        </CardActionArea>
      </Card>
    </Box>
  );
}
