/*
 * Builds the navigation drawer on first read. Calling the page definitions here also builds pages
 * not built yet, and the entries hold the same page objects as the screen list.
 */
import { DrawerConfig, DrawerDivider, DrawerPageEntry } from "../config";
import { lazy } from "../lazy";
import { dashboardConfig } from "./dashboard";
import { contentPageDefinitions } from "./pages";

export const drawerHeaderImage = "downloaded_assets/file_1623689501994.png";

/** The dashboard, a divider, then every content page. */
export const drawerConfig = lazy(
  () =>
    new DrawerConfig(
      Object.freeze([
        new DrawerPageEntry(dashboardConfig()),
        new DrawerDivider(),
        ...contentPageDefinitions.map((page) => new DrawerPageEntry(page())),
      ]),
      "Aplikasi Lumeradi",
      "Aplikasi Lumeradi Offline",
      drawerHeaderImage,
    ),
);
