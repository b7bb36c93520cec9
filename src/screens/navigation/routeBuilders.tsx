import type { ReactNode } from "react";
import type { AboutScreenEntry, DashboardScreenEntry, ScreenEntry, WebViewScreenEntry } from "../../core/config";
import type { RouteTable } from "../../platform/navigator";
import { LazyAboutPage } from "../about/LazyAboutPage";
import { DashboardPage } from "../dashboard/DashboardPage";
import { buildWebViewRoute } from "../webview/webViewRoute";
import { definitionFor } from "./definitionFor";

/** The screen of a dashboard entry's route. */
export function buildDashboardRoute(entry: DashboardScreenEntry, screens: readonly ScreenEntry[]): ReactNode {
  return <DashboardPage config={definitionFor(entry, screens)} />;
}

/** Builds the screen of one entry, by its kind. */
export function buildScreen(entry: ScreenEntry, screens: readonly ScreenEntry[]): ReactNode {
  switch (entry.kind) {
    case "webView":
      return buildWebViewRoute(entry as WebViewScreenEntry, screens);
    case "dashboard":
      return buildDashboardRoute(entry as DashboardScreenEntry, screens);
    case "about":
      return <LazyAboutPage definition={definitionFor(entry as AboutScreenEntry, screens)} />;
  }
}

/** Route name → builder, in screen-list order; a later entry with the same route wins. */
export function buildRouteTable(screens: readonly ScreenEntry[]): RouteTable {
  const table = new Map<string, () => ReactNode>();
  for (const entry of screens) table.set(entry.page.route, () => buildScreen(entry, screens));
  return table;
}
