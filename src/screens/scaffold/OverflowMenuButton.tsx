/*
 * Draws an icon button and the menu it opens, for app-bar entries that get no inline button. A
 * click stores the button element in state, and that one value both opens the menu and gives it
 * its position. Closing the menu or choosing an entry sets it back to null; choosing also runs the
 * entry's action with the context passed in.
 */
import { useState } from "react";
import IconButton from "@mui/material/IconButton";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import MoreVertIcon from "@mui/icons-material/MoreVert";
import { useToolkitTexts } from "../locale/interfaceLocaleContext";
import { cssColor, type Argb, type IconStyle } from "../../core/theme";
import { iconStyleCss } from "../theme/cssStyles";
import { entryLabels, type ActionContext, type AppBarActionEntry } from "./appBarActionEntry";

interface OverflowMenuButtonProps {
  /**
   * Listed in the given order; the ids become React keys, so they must be unique within this list.
   */
  readonly entries: readonly AppBarActionEntry[];
  readonly actionContext: ActionContext;
  readonly iconStyle: IconStyle;
  readonly menuBackground: Argb;
}

/** The "more" button of a crowded bar: a menu of the entries that did not fit, opening 50 px below its top. */
export function OverflowMenuButton({ entries, actionContext, iconStyle, menuBackground }: OverflowMenuButtonProps) {
  // Null means closed. The menu's `open` and the button's `aria-expanded` both derive from it, so
  // they cannot disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const icon = iconStyleCss(iconStyle);
  const texts = useToolkitTexts();
  const choose = (entry: AppBarActionEntry) => {
    // Closing comes first, so the menu still closes if the action throws.
    setAnchor(null);
    entry.perform(actionContext);
  };
  return (
    <>
      <IconButton
        aria-label={texts.showMenu}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        sx={{ p: 1, color: icon.color, opacity: icon.opacity }}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVertIcon sx={{ fontSize: icon.fontSize }} />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: "top", horizontal: "right" }}
        transformOrigin={{ vertical: -50, horizontal: "right" }}
        slotProps={{ paper: { sx: { backgroundColor: cssColor(menuBackground) } } }}
      >
        {entries.map((entry) => (
          <MenuItem key={entry.id} sx={{ minHeight: 48 }} onClick={() => choose(entry)}>
            {entryLabels(entry, texts).menuLabel}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
