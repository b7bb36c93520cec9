import Box from "@mui/material/Box";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import type { DrawerPageEntry } from "../../core/config";
import { useNavigator } from "../../platform/navigator";
import { PageIcon } from "../icons/PageIcon";
import { useNavigationService } from "../screenServices";
import { textStyleCss } from "../theme/cssStyles";
import { useAppTheme } from "../theme/appThemeContext";
import { drawerRowSx, leadingSlotSx } from "./drawerRowStyles";

/**
 * A drawer row for one page: its icon and title. A tap closes the drawer and
 * navigates to the page. No row is ever shown as the current page.
 */
export function DrawerPageRow({ entry }: { readonly entry: DrawerPageEntry }) {
  const theme = useAppTheme();
  const navigator = useNavigator();
  const navigationService = useNavigationService();
  const { page } = entry;
  const title = theme.textStyles.titleMedium;
  return (
    <ListItem disablePadding>
      <ListItemButton
        sx={drawerRowSx}
        selected={false}
        onClick={() => void navigationService.navigateFromDrawer(page, navigator)}
      >
        <Box sx={leadingSlotSx}>
          <Box sx={{ minWidth: theme.iconStyle.size + 5, display: "flex", alignItems: "center" }}>
            <PageIcon icon={page.icon} style={theme.iconStyle} />
          </Box>
        </Box>
        <Box component="span" sx={{ ...(title && textStyleCss(title)), flex: 1, minWidth: 0 }}>
          {page.title}
        </Box>
      </ListItemButton>
    </ListItem>
  );
}
