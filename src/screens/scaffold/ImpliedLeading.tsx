import IconButton from "@mui/material/IconButton";
import Tooltip from "@mui/material/Tooltip";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import MenuIcon from "@mui/icons-material/Menu";
import { useToolkitTexts } from "../locale/interfaceLocaleContext";
import type { IconStyle } from "../../core/theme";
import { useIsFirstRoute, useNavigator } from "../../platform/navigator";
import { usePageDrawer } from "../drawer/pageDrawerContext";
import { iconStyleCss } from "../theme/cssStyles";

/** Width of the leading control's box at the start of a bar. */
export const LEADING_WIDTH = 56;

/**
 * The control at the start of a bar: the drawer button on a page with a
 * drawer, else a back control when there is a page to go back to. Back is
 * the system back action, so the page's back guards (an open search, the web
 * view's history) have their say first.
 */
export function ImpliedLeading({ iconStyle }: { readonly iconStyle: IconStyle }) {
  const drawer = usePageDrawer();
  const navigator = useNavigator();
  const isFirst = useIsFirstRoute();
  const texts = useToolkitTexts();
  const icon = iconStyleCss(iconStyle);
  const buttonSx = { p: 1, color: icon.color, opacity: icon.opacity } as const;
  if (drawer) {
    return (
      <Tooltip title={texts.openNavigationMenu}>
        <IconButton aria-label={texts.openNavigationMenu} sx={buttonSx} onClick={() => drawer.open()}>
          <MenuIcon sx={{ fontSize: icon.fontSize }} />
        </IconButton>
      </Tooltip>
    );
  }
  if (isFirst) return null;
  return (
    <Tooltip title={texts.back}>
      <IconButton aria-label={texts.back} sx={buttonSx} onClick={() => void navigator.back()}>
        <ArrowBackIcon sx={{ fontSize: icon.fontSize, "[dir='rtl'] &": { transform: "scaleX(-1)" } }} />
      </IconButton>
    </Tooltip>
  );
}
