import { runBackClaim } from "./backClaims";
import { BackGuardRegistry, type BackGuard } from "./backGuards";
import { DialogRoute } from "./dialogRoute";
import type { NavigatorObserver } from "./navigatorObserver";
import { PageRoute } from "./pageRoute";
import type { PageBuilder, Route } from "./route";
import { toRouteMap, UnknownRouteError, type RouteTable } from "./routeTable";
import { rethrowLater } from "./rethrowLater";

export interface NavigatorOptions {
  /** Named routes that `pushNamed` opens. */
  readonly routes: RouteTable;
  /** Name of the route pushed at construction; it must be in `routes`. */
  readonly initialRoute: string;
  /** Told of every change, beginning with the push of the initial route. */
  readonly observers?: readonly NavigatorObserver[];
  /**
   * A page built ahead of time, out of sight, that the next pushed page
   * takes over: where that page's view is of the same kind, only what
   * differs is built again on the push.
   */
  readonly standby?: PageBuilder;
}

/**
 * What a back action did: popped the top route, kept it (a guard refused,
 * the dialog is not back-dismissible, or the stack changed meanwhile), or
 * found the bottom route willing to go: then the platform's own back
 * applies (leaving the app).
 */
export type BackOutcome = "popped" | "kept" | "atBottom";

// A route belongs to one push only: its result promise settles once.
const everPushed = new WeakSet<Route>();

/**
 * A stack of routes. It is a plain object, created once by the root and
 * handed to whatever must navigate from outside the view tree; views reach
 * it with `useNavigator()`. The stack never becomes empty.
 */
export class Navigator {
  private stack: readonly Route[] = Object.freeze([]);
  private readonly table: ReadonlyMap<string, PageBuilder>;
  private readonly observers: NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  private readonly guards = new BackGuardRegistry();
  private readonly completions = new Map<Route, (result: unknown) => void>();
  private readonly pageSlots = new WeakMap<Route, number>();
  private nextPageSlot = 0;
  /** See `NavigatorOptions.standby`. */
  readonly standby: PageBuilder | undefined;

  constructor(options: NavigatorOptions) {
    this.table = toRouteMap(options.routes);
    this.standby = options.standby;
    this.observers = [...(options.observers ?? [])];
    void this.pushNamed(options.initialRoute);
  }

  /** The stack, bottom first. A new array after every change. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  /**
   * The key of the view that shows `route`. Pages take their keys in push
   * order, and the standby page is built under the key of the next page,
   * so that the next page's view is the standby's.
   */
  layerKey(route: Route): string {
    const slot = this.pageSlots.get(route);
    return slot === undefined ? route.id : `page-${slot}`;
  }

  /** The key the standby page is built under: that of the next page pushed. */
  get standbyKey(): string {
    return `page-${this.nextPageSlot}`;
  }

  get currentRoute(): Route {
    return this.stack[this.stack.length - 1];
  }

  /** True when there is a route below the top one. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pushes `route`; the promise resolves with its result when it leaves the stack. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    if (everPushed.has(route)) {
      throw new Error(`Route ${describe(route)} has already been pushed; make a new route for every push`);
    }
    everPushed.add(route);
    if (route instanceof PageRoute) this.pageSlots.set(route, this.nextPageSlot++);
    const previous = this.stack.at(-1);
    const result = new Promise<T | undefined>((resolve) => {
      this.completions.set(route, resolve as (value: unknown) => void);
    });
    this.stack = Object.freeze([...this.stack, route]);
    this.tellObservers((observer) => observer.didPush?.(route, previous));
    this.tellListeners();
    return result;
  }

  /** Pushes a page of the route table. An unknown name throws `UnknownRouteError`. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const builder = this.table.get(name);
    if (!builder) throw new UnknownRouteError(name);
    return this.push(new PageRoute<T>({ name, arguments: args, builder }));
  }

  /**
   * Pops the top route without asking its guards; its push resolves with
   * `result`. The bottom route is never popped: then nothing happens and
   * the answer is false.
   */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.take(this.currentRoute, result);
    return true;
  }

  /**
   * Takes `route` out of the stack with `result`: a pop when it is on top,
   * otherwise a removal from below the top (observers get `didRemove`).
   * False, and nothing happens, when it is not on the stack or is the only
   * route left; so closing a dialog twice never pops the page beneath it.
   */
  removeRoute(route: Route, result?: unknown): boolean {
    if (!this.stack.includes(route) || !this.canPop()) return false;
    this.take(route, result);
    return true;
  }

  /**
   * The back action: asks the top route's guards in the order they were
   * added and pops it when all agree. Guards of the bottom route run too
   * (an open search closes), but the bottom route stays. A guard that
   * throws keeps the route and rejects the promise with its error. While a
   * full-screen overlay claims the back action, it gets it instead.
   */
  async back(): Promise<BackOutcome> {
    if (runBackClaim()) return "kept";
    const route = this.currentRoute;
    if (route instanceof DialogRoute && !route.backDismissible) return "kept";
    const allowed = await this.guards.allows(route);
    // Something else changed the stack while the guards ran: that wins.
    if (!allowed || this.currentRoute !== route) return "kept";
    if (!this.canPop()) return "atBottom";
    this.take(route, undefined);
    return "popped";
  }

  /** `back()` answering whether the top route was popped. */
  async maybePop(): Promise<boolean> {
    return (await this.back()) === "popped";
  }

  /**
   * Adds a back guard to `route` (a route of this stack); the returned
   * function removes it. A route that is gone gets no guard.
   */
  addBackGuard(route: Route, guard: BackGuard): () => void {
    if (!this.stack.includes(route)) return () => {};
    return this.guards.add(route, guard);
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  /** Called after every change of the stack (views and the history sync use it). */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private take(route: Route, result: unknown): void {
    const index = this.stack.indexOf(route);
    const wasTop = index === this.stack.length - 1;
    const previous = index > 0 ? this.stack[index - 1] : undefined;
    this.stack = Object.freeze(this.stack.filter((entry) => entry !== route));
    this.guards.forget(route);
    const complete = this.completions.get(route);
    this.completions.delete(route);
    complete?.(result);
    this.tellObservers((observer) =>
      wasTop ? observer.didPop?.(route, previous) : observer.didRemove?.(route, previous),
    );
    this.tellListeners();
  }

  // One failing observer must not leave the others, or the stack, behind;
  // its error still reaches the global error handling.
  private tellObservers(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        call(observer);
      } catch (error) {
        rethrowLater(error);
      }
    }
  }

  private tellListeners(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        rethrowLater(error);
      }
    }
  }
}

function describe(route: Route): string {
  return route.name ? `"${route.name}"` : route.id;
}
