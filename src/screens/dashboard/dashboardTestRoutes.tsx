// Test routes: the dashboard of this build with stand-ins for the pages it opens.
import type { ReactNode } from "react";
import { dashboardRoute } from "../../core/generated/appValues";
import { dashboardConfig } from "../../core/generated/dashboard";
import { contentPages } from "../../core/generated/pages";
import { placeholderPage } from "../scaffold/pageTestHarness";
import { DashboardPage } from "./DashboardPage";

export function dashboardRoutes(): Record<string, () => ReactNode> {
  return {
    [dashboardRoute]: () => <DashboardPage config={dashboardConfig()} />,
    ...Object.fromEntries(contentPages().map((page) => [page.route, placeholderPage(page.title)])),
    "/about": placeholderPage("about"),
  };
}
