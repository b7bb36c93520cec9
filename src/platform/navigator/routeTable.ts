import type { PageBuilder } from "./route";

/** Named routes: route name → builder of its page. */
export type RouteTable = ReadonlyMap<string, PageBuilder> | Readonly<Record<string, PageBuilder>>;

/** Thrown by `pushNamed` (and at start) for a name the table does not hold. */
export class UnknownRouteError extends Error {
  readonly routeName: string;

  constructor(routeName: string) {
    super(`No route named "${routeName}" in the navigator's route table`);
    this.name = "UnknownRouteError";
    this.routeName = routeName;
  }
}

/**
 * Copies the table into a map. A record contributes its own keys only, so
 * names such as "constructor" never reach inherited members.
 */
export function toRouteMap(table: RouteTable): ReadonlyMap<string, PageBuilder> {
  return table instanceof Map ? new Map(table) : new Map(Object.entries(table as Record<string, PageBuilder>));
}
