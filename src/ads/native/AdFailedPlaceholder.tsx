/*
 * Renders a centred row of a cancel icon and a short failure text, stateless and without props;
 * both take the `onSurface` colour of the ad theme in force where the placeholder is mounted.
 */
import CancelIcon from "@mui/icons-material/Cancel";
import Box from "@mui/material/Box";
import { cssColor } from "../../core/theme";
import { useAdTheme } from "../adTheme";

/** What a native slot shows when its ad failed to load. */
export function AdFailedPlaceholder() {
  const color = cssColor(useAdTheme().colorScheme.onSurface);
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
      <Box sx={{ display: "flex", flexDirection: "row", alignItems: "center", gap: "8px" }}>
        <CancelIcon data-testid="ad-failed-icon" sx={{ color, fontSize: 24 }} />
        <Box component="span" sx={{ fontSize: 16, color }}>
          Ad failed to load
        </Box>
      </Box>
    </Box>
  );
}
