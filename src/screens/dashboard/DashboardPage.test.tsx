/*
 * Renders the dashboard route in a test navigator with the app's test services and checks it from
 * the outside: what the header and tiles show, where taps lead, and what survives being covered by
 * another page. Fresh services and a fake analytics SDK are built before each test, so recorded
 * events and spies on the navigation service do not carry over.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dashboardRoute } from "../../core/generated/appValues";
import { contentPages } from "../../core/generated/pages";
import type { AppServices } from "../../app/composeApp";
import { createTestAppServices } from "../../app/testAppServices";
import { FakeAnalyticsSdk } from "../../platform/analytics/fakeAnalyticsSdk";
import { renderPages } from "../scaffold/pageTestHarness";
import { dashboardRoutes } from "./dashboardTestRoutes";

let analytics: FakeAnalyticsSdk;
let services: AppServices;

beforeEach(() => {
  analytics = new FakeAnalyticsSdk();
  services = createTestAppServices({ analyticsSdk: analytics });
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("DashboardPage", () => {
  it("shows the header with its title, menu button, Search and About, and a tile per page in order", () => {
    renderPages({ routes: dashboardRoutes(), services });
    const region = screen.getByRole("region", { name: "Dashboard page" });
    expect(within(region).getByRole("heading", { name: "Contoh Lumerin" })).toBeTruthy();
    for (const name of ["Open navigation menu", "Search", "About"]) {
      expect(within(region).getByRole("button", { name })).toBeTruthy();
    }
    const tileTitles = contentPages().map((page) => page.title);
    const tiles = within(screen.getByTestId("dashboard-tile-grid")).getAllByRole("button");
    expect(tiles.map((tile) => tile.textContent)).toEqual(tileTitles);
  });

  it("a tile tap navigates to its page through the navigation service", async () => {
    // The spy still runs the real method, which is why the route stack and the analytics event can
    // be checked after the tap as well.
    const navigate = vi.spyOn(services.screens.navigationService, "navigate");
    const view = renderPages({ routes: dashboardRoutes(), services });
    const page = contentPages()[4];
    fireEvent.click(screen.getByRole("button", { name: page.title }));
    expect(navigate).toHaveBeenCalledWith(page, view.navigator);
    // The tile discards the promise of navigate, so the test cannot await it and polls the stack
    // until the page's route is on top.
    await waitFor(() => expect(view.stackNames()).toEqual([dashboardRoute, page.route]));
    expect(analytics.events).toContainEqual({ name: "v3-navigation", params: { to: "WebViewPageConfig" } });
  });

  it("About in the header pushes the about page directly", () => {
    const navigate = vi.spyOn(services.screens.navigationService, "navigate");
    const view = renderPages({ routes: dashboardRoutes(), services });
    fireEvent.click(screen.getByRole("button", { name: "About" }));
    expect(view.stackNames()).toEqual([dashboardRoute, "/about"]);
    // Tells the two ways apart: a tile goes through the navigation service, whereas About reaches
    // the navigator without it.
    expect(navigate).not.toHaveBeenCalled();
  });

  it("keeps the grid's scroll offset when another page covers it and comes back", async () => {
    const view = renderPages({ routes: dashboardRoutes(), services });
    const grid = screen.getByTestId("dashboard-grid");
    // Setting the offset by hand and firing the event stands for a real scroll, as the grid reads
    // scrollTop in its scroll handler. 900 is far more than the header's height, so the header is
    // expected at -56px, not at -900px.
    grid.scrollTop = 900;
    fireEvent.scroll(grid);
    act(() => void view.navigator.pushNamed("/about"));
    act(() => void view.navigator.pop());
    // The very same element has to come back; a remounted grid would start at the top again.
    expect(screen.getByTestId("dashboard-grid")).toBe(grid);
    expect(grid.scrollTop).toBe(900);
    // The header follows the offset: it has scrolled away with the grid.
    expect(getComputedStyle(screen.getByTestId("collapsing-app-bar")).transform).toBe("translateY(-56px)");
  });
});
