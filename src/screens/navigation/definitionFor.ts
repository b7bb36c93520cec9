import type { PageConfig, ScreenEntry } from "../../core/config";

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
