import type { ReactNode } from "react";

/** What the navigator tells observers and views about a route's kind. */
export type RouteKind = "page" | "dialog";

/** The name and arguments a route was opened with. */
export interface RouteSettings {
  /** The route's name, e.g. "/about"; observers match routes by it. */
  readonly name?: string;
  /** Whatever the opener handed over; read it in the view through `useRoute()`. */
  readonly arguments?: unknown;
}

let routeCount = 0;

/**
 * One entry of a navigator's stack. `T` is the type of the result its
 * push resolves with. A route object is pushed at most once.
 */
export abstract class Route<T = unknown> {
  abstract readonly kind: RouteKind;
  /** Unique for the life of the page; used as React key and history tag. */
  readonly id: string;
  readonly name: string | undefined;
  readonly arguments: unknown;

  // Type-only: lets `push(route)` infer the result type of any route.
  protected declare readonly resultType?: T;

  protected constructor(settings: RouteSettings) {
    routeCount += 1;
    this.id = `route-${routeCount}`;
    this.name = settings.name;
    this.arguments = settings.arguments;
  }
}

/** Builds the view of a page route; it renders inside the route's context. */
export type PageBuilder = () => ReactNode;
