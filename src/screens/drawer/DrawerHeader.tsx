import Box from "@mui/material/Box";
import type { DrawerConfig } from "../../core/config";
import { cssColor, type TextStyleSpec } from "../../core/theme";
import { buildBackgroundDecoration } from "../../core/utils/background";
import { textStyleCss } from "../theme/cssStyles";
import { useAppTheme } from "../theme/appThemeContext";

/** Height of the header below the status bar, its bottom line included. */
const HEADER_HEIGHT = 161;

function lineStyle(style: TextStyleSpec | undefined) {
  return { m: 0, ...(style && textStyleCss(style)), overflow: "hidden", textOverflow: "ellipsis" } as const;
}

/**
 * The top of the drawer: the header image over the primary colour, with the
 * drawer's title and subtitle at the bottom left in the bar text styles.
 */
export function DrawerHeader({ drawer }: { readonly drawer: DrawerConfig }) {
  const theme = useAppTheme();
  const line = theme.dividerStyle;
  return (
    <Box
      component="header"
      sx={{
        flex: "none",
        boxSizing: "border-box",
        height: `calc(${HEADER_HEIGHT}px + env(safe-area-inset-top, 0px))`,
        mb: "8px",
        borderBottom: line ? `${line.thickness}px solid ${cssColor(line.color)}` : "none",
      }}
    >
      <Box
        data-testid="drawer-header"
        sx={{
          ...buildBackgroundDecoration(drawer.headerImage, { color: theme.colorScheme.primary }),
          boxSizing: "border-box",
          height: "100%",
          p: "calc(16px + env(safe-area-inset-top, 0px)) 16px 8px 16px",
          display: "flex",
          flexDirection: "column",
          justifyContent: "flex-end",
          alignItems: "flex-start",
          transition: "background 250ms cubic-bezier(0.4, 0, 0.2, 1)",
        }}
      >
        <Box component="h2" sx={lineStyle(theme.barTextStyles.headlineSmall)}>
          {drawer.headerTitle}
        </Box>
        <Box component="p" sx={lineStyle(theme.barTextStyles.titleMedium)}>
          {drawer.headerSubtitle}
        </Box>
      </Box>
    </Box>
  );
}
