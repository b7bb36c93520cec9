import type { ReactNode } from "react";
import { firstContentScreen, type ScreenEntry } from "../../core/config";
import type { RouteTable } from "../../platform/navigator";
import { LazyAboutPage } from "../about/LazyAboutPage";
import { DashboardPage } from "../dashboard/DashboardPage";
import { WebViewPage } from "../webview/WebViewPage";

/** The screen of one entry, by its kind, showing the definition the entry holds. */
export function buildScreen(entry: ScreenEntry): ReactNode {
  switch (entry.kind) {
    case "webView":
      return <WebViewPage definition={entry.page} />;
    case "dashboard":
      return <DashboardPage config={entry.page} />;
    case "about":
      return <LazyAboutPage definition={entry.page} />;
  }
}

/** The page the navigator builds ahead of time for the next push (see `firstContentScreen`). */
export function standbyPage(screens: readonly ScreenEntry[]): (() => ReactNode) | undefined {
  const entry = firstContentScreen(screens);
  return entry && (() => buildScreen(entry));
}

/** Route name → builder, in screen-list order; a later entry with the same route wins. */
export function buildRouteTable(screens: readonly ScreenEntry[]): RouteTable {
  const table = new Map<string, () => ReactNode>();
  for (const entry of screens) table.set(entry.page.route, () => buildScreen(entry));
  return table;
}
