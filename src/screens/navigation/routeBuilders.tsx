import type { ReactNode } from "react";
import type { PageConfig, ScreenEntry } from "../../core/config";
import type { RouteTable } from "../../platform/navigator";
import { PlainPageView } from "./PlainPageView";

/**
 * The definition a route shows: the first entry of the screen list with the
 * entry's route, or the entry's own when the list has none.
 */
export function definitionFor<P extends PageConfig>(entry: ScreenEntry<P>, screens: readonly ScreenEntry[]): P {
  const found = screens.find((candidate) => candidate.page.route === entry.page.route);
  if (found && found.kind !== entry.kind) {
    throw new Error(`The screen "${entry.page.route}" is a ${found.kind} page, not a ${entry.kind} page`);
  }
  return (found ?? entry).page as P;
}

/** Builds the screen of one entry. */
export function buildScreen(entry: ScreenEntry, screens: readonly ScreenEntry[]): ReactNode {
  const page = definitionFor(entry, screens);
  switch (entry.kind) {
    case "webView":
    case "dashboard":
    case "about":
      return <PlainPageView page={page} />;
  }
}

/** Route name → builder, in screen-list order; a later entry with the same route wins. */
export function buildRouteTable(screens: readonly ScreenEntry[]): RouteTable {
  const table = new Map<string, () => ReactNode>();
  for (const entry of screens) table.set(entry.page.route, () => buildScreen(entry, screens));
  return table;
}
