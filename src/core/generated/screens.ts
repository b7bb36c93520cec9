import { AboutScreenEntry, DashboardScreenEntry, WebViewScreenEntry, type ScreenEntry } from "../config";
import { lazy } from "../lazy";
import { aboutPage } from "./about";
import { dashboardRoute } from "./appValues";
import { buildContentTile, dashboardConfig, nativeAdCards } from "./dashboard";
import { contentPageDefinitions } from "./pages";

/** Each content page's screen entry, placing its tile on the dashboard. */
export const contentScreenEntries = Object.freeze(
  contentPageDefinitions.map((page, index) =>
    lazy(() => new WebViewScreenEntry(page(), new Map([[dashboardRoute, buildContentTile(page(), index)]]))),
  ),
);

export const dashboardScreenEntry = lazy(() => new DashboardScreenEntry(dashboardConfig(), nativeAdCards()));

export const aboutScreenEntry = lazy(() => new AboutScreenEntry(aboutPage()));

/** Every screen of the app: the content pages, then the dashboard, then the about page. */
export const screenList = lazy(
  (): readonly ScreenEntry[] =>
    Object.freeze([...contentScreenEntries.map((entry) => entry()), dashboardScreenEntry(), aboutScreenEntry()]),
);
