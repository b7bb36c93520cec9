/*
 * Lays out the strip that app bars share, from plain props: an optional leading control, a title
 * that takes the remaining width and ends in an ellipsis, and the action buttons. It is memoized,
 * so a parent that re-renders with identical props, as CollapsingAppBar may on scrolling, need not
 * redraw it.
 */
import { memo } from "react";
import Box from "@mui/material/Box";
import { cssColor } from "../../core/theme";
import "./scaffold.css";
import { textStyleCss } from "../theme/cssStyles";
import type { AppBarActionEntry } from "./appBarActionEntry";
import type { AppBarLook } from "./appBarLook";
import { buildAppBarActions } from "./buildAppBarActions";
import { ImpliedLeading, LEADING_WIDTH } from "./ImpliedLeading";
import { useActionContext } from "./useActionContext";

/** Height of a bar's toolbar strip. */
export const TOOLBAR_HEIGHT = 56;
/** Space before the title. */
const TITLE_SPACING = 16;

export interface BarToolbarProps {
  /**
   * False drops the whole 56-wide box. True keeps the box even where ImpliedLeading renders
   * nothing, as on a first page without a drawer.
   */
  readonly impliedLeading: boolean;
  readonly title: string;
  /**
   * Compared by identity in memo, so a fresh array on each render defeats it.
   */
  readonly entries: readonly AppBarActionEntry[];
  readonly look: AppBarLook;
}

/** The 56-high strip both bars share: leading control, title, actions. */
export const BarToolbar = memo(function BarToolbar({ impliedLeading, title, entries, look }: BarToolbarProps) {
  const actionContext = useActionContext();
  return (
    <div className="lm-toolbar" style={{ height: TOOLBAR_HEIGHT }}>
      {impliedLeading && (
        <div className="lm-toolbar-leading" style={{ width: LEADING_WIDTH }}>
          <ImpliedLeading iconStyle={look.leadingIcon} />
        </div>
      )}
      <Box
        component="h1"
        sx={{
          m: 0,
          flex: 1,
          minWidth: 0,
          paddingInlineStart: `${TITLE_SPACING}px`,
          color: cssColor(look.leadingIcon.color),
          ...(look.titleStyle && textStyleCss(look.titleStyle)),
          lineHeight: 1.3,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {title}
      </Box>
      <div className="lm-toolbar-actions">{buildAppBarActions(entries, actionContext, look)}</div>
    </div>
  );
});
