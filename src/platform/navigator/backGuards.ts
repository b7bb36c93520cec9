import type { Route } from "./route";

/** Asked before the back action pops its route: false keeps the route. */
export type BackGuard = () => Promise<boolean> | boolean;

/** The back guards of each route, in the order they were added. */
export class BackGuardRegistry {
  private readonly guards = new Map<Route, Array<{ readonly guard: BackGuard }>>();

  /** Adds a guard; the returned function removes exactly this registration. */
  add(route: Route, guard: BackGuard): () => void {
    const entry = { guard };
    const list = this.guards.get(route) ?? [];
    list.push(entry);
    this.guards.set(route, list);
    return () => {
      const current = this.guards.get(route);
      if (!current) return;
      const index = current.indexOf(entry);
      if (index >= 0) current.splice(index, 1);
    };
  }

  /** Runs the route's guards one after another; stops at the first that answers false. */
  async allows(route: Route): Promise<boolean> {
    for (const { guard } of [...(this.guards.get(route) ?? [])]) {
      if ((await guard()) === false) return false;
    }
    return true;
  }

  forget(route: Route): void {
    this.guards.delete(route);
  }
}
