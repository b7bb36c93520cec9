import type { GridItem } from "./grid";
import type { AboutPageConfig, DashboardConfig, PageConfig, WebViewPageConfig } from "./pages";

/**
 * One entry of the screen list: a page definition and the grid items it places
 * into other screens, keyed by the parent's key. The screens layer turns each
 * kind into its route builder, so the configuration stays free of views.
 */
export abstract class ScreenEntry<P extends PageConfig = PageConfig> {
  abstract readonly kind: "webView" | "dashboard" | "about";

  constructor(
    readonly page: P,
    readonly placements: ReadonlyMap<string, GridItem>,
  ) {}
}

export class WebViewScreenEntry extends ScreenEntry<WebViewPageConfig> {
  readonly kind = "webView";
}

export class DashboardScreenEntry extends ScreenEntry<DashboardConfig> {
  readonly kind = "dashboard";
}

export class AboutScreenEntry extends ScreenEntry<AboutPageConfig> {
  readonly kind = "about";

  constructor(page: AboutPageConfig) {
    super(page, new Map());
  }
}
