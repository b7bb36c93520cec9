import type { ComponentType } from "react";
import type { SvgIconProps } from "@mui/material/SvgIcon";
import InfoIcon from "@mui/icons-material/Info";
import SearchIcon from "@mui/icons-material/Search";
import type { MenuEntry } from "../../core/config";
import type { Navigator } from "../../platform/navigator";
import { aboutRoute } from "../../core/generated/appValues";
import type { ToolkitTexts } from "../locale/toolkitTexts";

/** What an app-bar action works on: the page's navigator and its search. */
export interface ActionContext {
  readonly navigator: Navigator;
  /** Opens the page's search field. */
  readonly openSearch: () => void;
}

/**
 * An entry of an app bar: shown inline as an icon button, or as an item of
 * the overflow menu when the bar has too many entries.
 */
export interface AppBarActionEntry extends MenuEntry {
  /** The icon of the inline control. */
  readonly icon: ComponentType<SvgIconProps>;
  /** Tooltip and accessible name of the inline control. */
  readonly tooltip: string;
  /** Text of the overflow menu item. */
  readonly menuLabel: string;
  /** When set, tooltip and menu text are this built-in text in the interface language instead. */
  readonly builtInText?: keyof ToolkitTexts;
  /** What the control and the menu item do. */
  perform(context: ActionContext): void;
}

/** The tooltip and the menu text of an entry as the interface shows them. */
export function entryLabels(entry: AppBarActionEntry, texts: ToolkitTexts): { readonly tooltip: string; readonly menuLabel: string } {
  if (entry.builtInText === undefined) return entry;
  const text = texts[entry.builtInText];
  return { tooltip: text, menuLabel: text };
}

export function isAppBarActionEntry(entry: MenuEntry): entry is AppBarActionEntry {
  const candidate = entry as Partial<AppBarActionEntry>;
  return typeof candidate.perform === "function" && typeof candidate.menuLabel === "string";
}

/** Opens the page search. */
export const SearchMenuEntry: AppBarActionEntry = Object.freeze({
  id: "search",
  icon: SearchIcon,
  tooltip: "Search",
  menuLabel: "Search",
  builtInText: "search",
  perform: (context: ActionContext) => context.openSearch(),
});

/** Opens the about page on the page's navigator. */
export const AboutMenuEntry: AppBarActionEntry = Object.freeze({
  id: "about",
  icon: InfoIcon,
  tooltip: "About",
  menuLabel: "About",
  perform: (context: ActionContext) => void context.navigator.pushNamed(aboutRoute),
});
