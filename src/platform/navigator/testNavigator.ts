import { Navigator, type NavigatorOptions } from "./navigator";
import type { Route } from "./route";

export interface NavigationRecord {
  readonly kind: "push" | "pop" | "remove";
  readonly route: Route;
  readonly previousRoute: Route | undefined;
}

export interface TestNavigator {
  readonly navigator: Navigator;
  /** Every push, pop and removal so far, the initial push first. */
  readonly records: readonly NavigationRecord[];
  /** The records as short lines, e.g. ["push /", "push /about", "pop /about"]; unnamed routes show their id. */
  log(): string[];
  /** Names of the routes on the stack, bottom first. */
  stackNames(): Array<string | undefined>;
}

/**
 * A real navigator without any history or back button attached, for tests
 * of code that navigates. With no route table it has one empty page "/".
 */
export function createTestNavigator(options: Partial<NavigatorOptions> = {}): TestNavigator {
  const routes = options.routes ?? { "/": () => null };
  const names = routes instanceof Map ? [...routes.keys()] : Object.keys(routes);
  const records: NavigationRecord[] = [];
  const record = (kind: NavigationRecord["kind"]) => (route: Route, previousRoute: Route | undefined) =>
    records.push({ kind, route, previousRoute });
  const navigator = new Navigator({
    routes,
    initialRoute: options.initialRoute ?? names[0] ?? "/",
    observers: [{ didPush: record("push"), didPop: record("pop"), didRemove: record("remove") }, ...(options.observers ?? [])],
    standby: options.standby,
  });
  return {
    navigator,
    records,
    log: () => records.map(({ kind, route }) => `${kind} ${route.name ?? route.id}`),
    stackNames: () => navigator.routes.map((route) => route.name),
  };
}
