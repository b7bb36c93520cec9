/*
 * Runs the drawer against the real dashboard, with placeholder pages behind its rows, and checks
 * both what the panel shows and what the navigator did. Most tests open it through the menu button
 * with one helper, then read the outcome from the navigator's stack, its records or its log. The
 * swipe cases open it by pointer events instead. The drawer config is shared between tests, while
 * the services are made anew for each.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { dashboardRoute } from "../../core/generated/appValues";
import { drawerConfig } from "../../core/generated/drawer";
import { contentPages } from "../../core/generated/pages";
import type { AppServices } from "../../app/composeApp";
import { createTestAppServices } from "../../app/testAppServices";
import { dashboardRoutes } from "../dashboard/dashboardTestRoutes";
import { renderPages } from "../scaffold/pageTestHarness";
import { DrawerRoute } from "./drawerRoute";

// The panel's code is loaded on demand; loaded once here, its first opening is not slower than the rest.
beforeAll(async () => {
  await import("./DrawerPanel");
});

/**
 * The pages must be rendered with this same instance, or a spy set on its navigation service would
 * never see the call.
 */
let services: AppServices;

beforeEach(() => {
  services = createTestAppServices();
});
afterEach(() => {
  vi.restoreAllMocks();
  // The scroll offset lives in the shared config and outlasts a test; without this, the 340 set
  // below would carry over to the next opening.
  drawerConfig().scrollController.offset = 0;
});

async function renderDashboardWithDrawer() {
  const view = renderPages({ routes: dashboardRoutes(), services });
  fireEvent.click(screen.getByRole("button", { name: "Open navigation menu" }));
  // The panel's code is loaded on the first opening.
  await screen.findByRole("navigation", { name: "Navigation menu" });
  // A function, so each call finds the panel now in the document rather than one kept from an
  // earlier opening.
  return { ...view, drawer: () => screen.getByRole("navigation", { name: "Navigation menu" }) };
}

const isDrawerOpen = (view: ReturnType<typeof renderPages>) => view.navigator.currentRoute instanceof DrawerRoute;

describe("navigation drawer", () => {
  it("opens from the menu button with the header texts and the 25 entries, dashboard first", async () => {
    const view = await renderDashboardWithDrawer();
    expect(isDrawerOpen(view)).toBe(true);
    const drawer = view.drawer();
    expect(within(drawer).getByRole("heading", { name: "Aplikasi Lumeradi" })).toBeTruthy();
    expect(within(drawer).getByText("Aplikasi Lumeradi Offline")).toBeTruthy();
    const list = screen.getByTestId("drawer-list");
    // The divider has no text of its own, so a dash stands for it and one comparison covers both
    // titles and its place.
    const elements = Array.from(list.children, (child) =>
      child.getAttribute("data-testid") === "drawer-divider" ? "—" : child.textContent,
    );
    expect(elements).toEqual(["Contoh Lumerin", "—", ...contentPages().map((page) => page.title)]);
    // A valid list: every child a list item, none of them given another role.
    expect(list.tagName).toBe("UL");
    // Each child becomes its tag and role, so a plain item gives "LI:" and one turned into a
    // separator would give "LI:separator".
    expect(Array.from(list.children, (child) => `${child.tagName}:${child.getAttribute("role") ?? ""}`)).toEqual(
      Array.from(list.children, () => "LI:"),
    );
    expect(list.querySelectorAll(".Mui-selected")).toHaveLength(0);
    expect(within(drawer).getByRole("button", { name: "About" })).toBeTruthy();
  });

  it("a page row closes the drawer before the page is pushed, through the navigation service", async () => {
    // The spy still calls the real method, so the navigation checked below does take place.
    const navigateFromDrawer = vi.spyOn(services.screens.navigationService, "navigateFromDrawer");
    const view = await renderDashboardWithDrawer();
    const page = contentPages()[2];
    fireEvent.click(within(view.drawer()).getByRole("button", { name: page.title }));
    expect(navigateFromDrawer).toHaveBeenCalledWith(page, view.navigator);
    // The push follows the close asynchronously, so the stack is polled until the page is on it.
    await waitFor(() => expect(view.stackNames()).toEqual([dashboardRoute, page.route]));
    // The skipped first record is the dashboard's own; the next three are the drawer's push, its
    // pop and the page's push.
    const [, openDrawer, closeDrawer, pushPage] = view.records;
    expect([openDrawer.kind, closeDrawer.kind, pushPage.kind]).toEqual(["push", "pop", "push"]);
    expect(openDrawer.route).toBe(closeDrawer.route);
    expect(openDrawer.route.kind).toBe("dialog");
    expect(pushPage.route.name).toBe(page.route);
  });

  it("the dashboard row pushes another dashboard", async () => {
    const view = await renderDashboardWithDrawer();
    fireEvent.click(within(view.drawer()).getByRole("button", { name: "Contoh Lumerin" }));
    await waitFor(() => expect(view.stackNames()).toEqual([dashboardRoute, dashboardRoute]));
  });

  it("the About row closes the drawer and pushes the about page", async () => {
    const view = await renderDashboardWithDrawer();
    fireEvent.click(within(view.drawer()).getByRole("button", { name: "About" }));
    // No waiting here: the row's handler pops and pushes within the click itself.
    expect(view.log().slice(-2)).toEqual([`pop ${view.records[1].route.id}`, "push /about"]);
    expect(view.stackNames()).toEqual([dashboardRoute, "/about"]);
  });

  it("back closes the drawer and leaves the dashboard", async () => {
    const view = await renderDashboardWithDrawer();
    await act(() => view.navigator.back());
    expect(isDrawerOpen(view)).toBe(false);
    expect(view.stackNames()).toEqual([dashboardRoute]);
  });

  it("opens again where its list was scrolled to", async () => {
    const view = await renderDashboardWithDrawer();
    const list = screen.getByTestId("drawer-list");
    list.scrollTop = 340;
    // Fired by hand so that the list's scroll handler runs and can keep the 340.
    fireEvent.scroll(list);
    await act(() => view.navigator.back());
    fireEvent.click(screen.getByRole("button", { name: "Open navigation menu" }));
    // A different element proves the list was built again, so its position came from the kept
    // offset.
    expect(screen.getByTestId("drawer-list")).not.toBe(list);
    expect(screen.getByTestId("drawer-list").scrollTop).toBe(340);
  });

  // With the frame's left edge at 0, 4 lies within the 20 pixel strip and 120 does not. Moving
  // from 4 to 60 travels 56, past the needed 24; from 4 to 20 travels only 16.
  it.each([
    ["a swipe from the start edge opens it", 4, 60, true],
    ["a swipe that starts inside the page does not", 120, 200, false],
    ["a short move from the edge does not", 4, 20, false],
  ])("%s", (_name, fromX, toX, opens) => {
    const view = renderPages({ routes: dashboardRoutes(), services });
    const region = screen.getByRole("region", { name: "Dashboard page" });
    const frame = region.firstElementChild!;
    fireEvent.pointerDown(frame, { pointerId: 1, clientX: fromX, clientY: 300 });
    // The 5 pixels of vertical drift stay below the 56 inwards, so the first case still counts as
    // a sideways swipe.
    fireEvent.pointerMove(frame, { pointerId: 1, clientX: toX, clientY: 305 });
    fireEvent.pointerUp(frame, { pointerId: 1, clientX: toX, clientY: 305 });
    expect(isDrawerOpen(view)).toBe(opens);
  });

  it("opens only once for a second press while open", async () => {
    const view = await renderDashboardWithDrawer();
    act(() => {
      const button = document.querySelector<HTMLButtonElement>('[aria-label="Open navigation menu"]')!;
      button.click();
    });
    // Opening returns early while the current route is a drawer, so the second press adds none.
    expect(view.navigator.routes.filter((route) => route instanceof DrawerRoute)).toHaveLength(1);
  });
});
