/*
 * Draws the About row from the shared row styles and the current app theme. A tap runs the given
 * close callback, then pushes the about route by name.
 */
import Box from "@mui/material/Box";
import ListItemButton from "@mui/material/ListItemButton";
import InfoIcon from "@mui/icons-material/Info";
import { cssColor } from "../../core/theme";
import { useNavigator } from "../../platform/navigator";
import { aboutRoute } from "../../core/generated/appValues";
import { textStyleCss } from "../theme/cssStyles";
import { useAppTheme } from "../theme/appThemeContext";
import { drawerRowSx, leadingSlotSx } from "./drawerRowStyles";

/** The fixed last row of the drawer: closes the drawer and opens the about page. */
export function DrawerAboutItem({ close }: { readonly close: () => void }) {
  const theme = useAppTheme();
  const navigator = useNavigator();
  // The theme may lack this style; nothing is spread then, and the label keeps the text style it
  // inherits.
  const title = theme.textStyles.titleMedium;
  const open = () => {
    // The drawer is itself a route on this navigator, so it is popped first and the about page
    // lands directly on the page beneath.
    close();
    void navigator.pushNamed(aboutRoute);
  };
  return (
    <ListItemButton sx={{ ...drawerRowSx, flex: "none" }} onClick={open}>
      <Box sx={leadingSlotSx}>
        <InfoIcon
          data-testid="drawer-about-icon"
          sx={{ color: cssColor(theme.colorScheme.primaryDeep), fontSize: theme.iconStyle.size }}
        />
      </Box>
      <Box component="span" sx={{ ...(title && textStyleCss(title)), flex: 1 }}>
        About
      </Box>
    </ListItemButton>
  );
}
