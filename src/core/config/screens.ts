import type { GridItem } from "./grid";
import type { AboutPageConfig, DashboardConfig, PageConfig, WebViewPageConfig } from "./pages";

/** What every kind of screen entry holds: its page definition and the grid items it places into other screens, keyed by the parent's key. */
abstract class ScreenEntryFields<P extends PageConfig> {
  constructor(
    readonly page: P,
    readonly placements: ReadonlyMap<string, GridItem>,
  ) {}
}

export class WebViewScreenEntry extends ScreenEntryFields<WebViewPageConfig> {
  readonly kind = "webView";
}

export class DashboardScreenEntry extends ScreenEntryFields<DashboardConfig> {
  readonly kind = "dashboard";
}

export class AboutScreenEntry extends ScreenEntryFields<AboutPageConfig> {
  readonly kind = "about";

  constructor(page: AboutPageConfig) {
    super(page, new Map());
  }
}

/**
 * One entry of the screen list, one of its kinds: `kind` tells which, and
 * with it the type of its page definition. The screens layer turns each
 * kind into its route builder, so the configuration stays free of views.
 */
export type ScreenEntry = WebViewScreenEntry | DashboardScreenEntry | AboutScreenEntry;

/**
 * The content page the app gets ready ahead of any tap (its view and its
 * file): the first in the screen list, whose tile opens the grid. None
 * when the list has no content page.
 */
export function firstContentScreen(screens: readonly ScreenEntry[]): WebViewScreenEntry | undefined {
  return screens.find((screen): screen is WebViewScreenEntry => screen.kind === "webView");
}
