import { Route, type PageBuilder, type RouteSettings } from "./route";

export interface PageRouteOptions extends RouteSettings {
  readonly builder: PageBuilder;
}

/**
 * A full-screen page. It stays mounted while other routes cover it, so its
 * state and scroll positions are there again when it is uncovered.
 */
export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = "page";
  readonly builder: PageBuilder;

  constructor(options: PageRouteOptions) {
    super(options);
    this.builder = options.builder;
  }
}
