import type { Route } from "../route";

/** What the navigator keeps in each history entry it makes. */
export interface NavigationEntry {
  /** Tells this page load's entries from those of an earlier load. */
  readonly session: string;
  /** Position in the stack of the route the entry stands for. */
  readonly index: number;
  readonly routeId: string;
}

const stateKey = "navigatorEntry";

export function entryState(entry: NavigationEntry): Record<string, NavigationEntry> {
  return { [stateKey]: entry };
}

/** The entry's data when it is one of this session's own; undefined otherwise. */
export function readEntryState(state: unknown, session: string): NavigationEntry | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const entry: unknown = (state as Record<string, unknown>)[stateKey];
  if (typeof entry !== "object" || entry === null) return undefined;
  const { session: entrySession, index, routeId } = entry as Record<string, unknown>;
  if (entrySession !== session || !Number.isInteger(index) || typeof routeId !== "string") return undefined;
  return { session, index: index as number, routeId };
}

// Only plain route names go into the address; anything else would need
// escaping and could be mistaken for something else.
const plainRouteName = /^\/[A-Za-z0-9_-]{1,128}$/;

/**
 * The address hash of the entry for `routes[index]`: the name of the
 * nearest plainly named route at or below it ("#/about"; a dialog shows
 * the name of its page). The bottom route keeps the address the app was
 * opened with, without hash.
 */
export function hashFor(routes: readonly Route[], index: number): string {
  for (let at = index; at > 0; at -= 1) {
    const name = routes[at].name;
    if (name !== undefined && plainRouteName.test(name)) return `#${name}`;
  }
  return "";
}
