import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { IconLocation } from "../../core/config/index";

const pointerWidth = 10;
const pointerHalfHeight = 5;

/**
 * A white rounded bubble (corner radius 6) with a triangular pointer, 10 wide
 * and 10 high, outside the middle of the side that faces the icon: the left
 * side for an icon on the left, the right side for one on the right.
 */
export function LabelBubbleShape({ location, children }: { readonly location: IconLocation; readonly children: ReactNode }) {
  const pointsLeft = location === IconLocation.left;
  return (
    // The shadow is drawn around the outline, pointer included.
    <Box sx={{ filter: "drop-shadow(0 2px 3px rgba(0, 0, 0, 0.25))" }}>
      <Box
        data-pointer={location}
        sx={{
          position: "relative",
          backgroundColor: "#ffffff",
          borderRadius: "6px",
          "&::before": {
            content: '""',
            position: "absolute",
            top: "50%",
            transform: "translateY(-50%)",
            width: 0,
            height: 0,
            borderTop: `${pointerHalfHeight}px solid transparent`,
            borderBottom: `${pointerHalfHeight}px solid transparent`,
            ...(pointsLeft
              ? { right: "100%", borderRight: `${pointerWidth}px solid #ffffff` }
              : { left: "100%", borderLeft: `${pointerWidth}px solid #ffffff` }),
          },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
