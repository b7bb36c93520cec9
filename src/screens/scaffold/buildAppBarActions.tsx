import type { ReactNode } from "react";
import IconButton from "@mui/material/IconButton";
import Tooltip from "@mui/material/Tooltip";
import { useToolkitTexts } from "../locale/interfaceLocaleContext";
import type { IconStyle } from "../../core/theme";
import { iconStyleCss } from "../theme/cssStyles";
import { entryLabels, type ActionContext, type AppBarActionEntry } from "./appBarActionEntry";
import type { AppBarLook } from "./appBarLook";
import { OverflowMenuButton } from "./OverflowMenuButton";

/** From this many entries on, the bar shows two inline and the rest in the overflow menu. */
export const OVERFLOW_FROM = 4;

/**
 * The controls of a bar: every entry inline when there are fewer than four;
 * otherwise the first two inline and an overflow menu of the others, so a
 * bar never shows more than three controls.
 */
export function buildAppBarActions(
  entries: readonly AppBarActionEntry[],
  actionContext: ActionContext,
  look: Pick<AppBarLook, "actionIcon" | "menuBackground">,
): ReactNode[] {
  const inline = (entry: AppBarActionEntry) => (
    <InlineAction key={entry.id} entry={entry} actionContext={actionContext} iconStyle={look.actionIcon} />
  );
  if (entries.length < OVERFLOW_FROM) return entries.map(inline);
  return [
    ...entries.slice(0, 2).map(inline),
    <OverflowMenuButton
      key="overflow"
      entries={entries.slice(2)}
      actionContext={actionContext}
      iconStyle={look.actionIcon}
      menuBackground={look.menuBackground}
    />,
  ];
}

interface InlineActionProps {
  readonly entry: AppBarActionEntry;
  readonly actionContext: ActionContext;
  readonly iconStyle: IconStyle;
}

function InlineAction({ entry, actionContext, iconStyle }: InlineActionProps) {
  const icon = iconStyleCss(iconStyle);
  const { tooltip } = entryLabels(entry, useToolkitTexts());
  const Icon = entry.icon;
  return (
    <Tooltip title={tooltip}>
      <IconButton
        aria-label={tooltip}
        sx={{ p: 1, color: icon.color, opacity: icon.opacity }}
        onClick={() => entry.perform(actionContext)}
      >
        <Icon sx={{ fontSize: icon.fontSize }} />
      </IconButton>
    </Tooltip>
  );
}
