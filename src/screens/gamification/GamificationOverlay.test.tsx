/*
 * Renders a page with the promotion overlay on it and checks when the overlay shows, what it draws
 * and what its controls do. A test scripts a reply, usually refreshes the cubit through
 * `loadedCubit` so that the promotion is loaded before the first render, and then acts through the
 * page. `cubit` and `webViews` are shared variables: the web views are made anew before each test,
 * and the cubit is closed after it. Opening a promotion is checked in two steps, first the
 * navigator's routes and then the web dialog, which arrives later.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogRoute, type Navigator } from "../../platform/navigator/index";
import { createTestAppServices } from "../../app/testAppServices";
import { createFakeRemoteWebViews, type FakeRemoteWebViews } from "../../platform/remoteWebView/fakeRemoteWebView";
import { GamificationNoneState } from "./gamificationState";
import type { GamificationCubit } from "./gamificationCubit";
import { bannerReply, iconReply, renderPromotedPage as renderPage, scriptedCubit } from "./gamificationTestFixtures";

// The dialog's code is loaded on demand; loaded once here, its first opening is not slower than the rest.
beforeAll(async () => {
  await import("../browser/WebDialog");
});

let cubit: GamificationCubit | undefined;
let webViews: FakeRemoteWebViews;
/**
 * The services are built at the time of the call, so they use the web views that `beforeEach` made
 * for the running test.
 */
const renderPromotedPage = (cubit: GamificationCubit, route?: string) =>
  renderPage(cubit, route, createTestAppServices({ remoteWebView: webViews.View }));
beforeEach(() => {
  webViews = createFakeRemoteWebViews();
  // No image cache here (the test services have none): the icon's image loads from its address.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  cubit?.close();
  vi.restoreAllMocks();
});

/** The web dialog on top of the page, showing `url`; a tap outside it closes it. */
async function expectWebDialog(view: { navigator: Navigator }, url: string) {
  // The route is pushed by the click itself, so it can be read before the dialog's code has
  // arrived.
  const route = view.navigator.currentRoute;
  expect(route instanceof DialogRoute && route.barrierDismissible).toBe(true);
  // The dialog's code is loaded on its first opening.
  expect(await screen.findByRole("dialog", { name: "Web page" })).toBeTruthy();
  // The view is recorded once its effects have run, which can be after the dialog is in the page.
  await waitFor(() => expect(webViews.latest().props.url).toBe(url));
}

async function loadedCubit(reply: object): Promise<GamificationCubit> {
  // Kept in the shared variable so that `afterEach` can close it, also when the test fails.
  cubit = scriptedCubit(reply);
  await cubit.refreshPromotion();
  return cubit;
}

const overlay = () => screen.queryByTestId("promotion-overlay");

describe("GamificationOverlay", () => {
  // Paths are compared as exact strings: on the page `/a`, neither `/A` nor `/a/` counts as
  // listed, while the list `/b`, `/a` matches by its second entry.
  it.each([
    ["this build's reply, which lists no page", bannerReply(), "/a", undefined],
    ["a banner on its page", bannerReply({ activityPaths: ["/b", "/a"] }), "/a", "banner"],
    ["a banner on another page", bannerReply({ activityPaths: ["/b"] }), "/a", undefined],
    ["a route in another case", bannerReply({ activityPaths: ["/A"] }), "/a", undefined],
    ["a route with a trailing slash", bannerReply({ activityPaths: ["/a/"] }), "/a", undefined],
    ["an icon on its page", iconReply({ activityPaths: ["/a"] }), "/a", "icon"],
    ["a switched-off promotion", bannerReply({ activityPaths: ["/a"], isEnabled: false }), "/a", undefined],
  ])("%s", async (_case, reply, route, shown) => {
    renderPromotedPage(await loadedCubit(reply), route);
    // The banner is an `aside`, which has the role complementary; the icon row has no such
    // element, so an overlay without that role is taken for the icon.
    const kind = overlay() === null ? undefined : screen.queryByRole("complementary") ? "banner" : "icon";
    expect(kind).toBe(shown);
  });

  it("shows nothing before the first refresh", () => {
    // The reply lists the page, but without a call to `refreshPromotion` it never reaches the
    // state.
    cubit = scriptedCubit(bannerReply({ activityPaths: ["/a"] }));
    renderPromotedPage(cubit);
    expect(overlay()).toBeNull();
  });

  it("draws the banner's texts, and its close button hides it until the next refresh", async () => {
    const promotion = await loadedCubit(bannerReply({ activityPaths: ["/a"] }));
    renderPromotedPage(promotion);
    const card = screen.getByRole("complementary", { name: "Title" });
    expect(within(card).getByRole("heading", { name: "Title" })).toBeTruthy();
    expect(within(card).getByText("Some text")).toBeTruthy();
    fireEvent.click(within(card).getByRole("button", { name: "Close" }));
    // Closing changes the cubit's state and does not just hide the card, so both are compared.
    expect([overlay(), promotion.state]).toEqual([null, new GamificationNoneState()]);
    // Inside `act`, so that the new state is drawn before the next line looks for the card.
    await act(() => promotion.refreshPromotion());
    expect(screen.getByRole("complementary", { name: "Title" })).toBeTruthy();
  });

  it("opens the promoted page in a dialog from the banner's button and hides the banner", async () => {
    // The reply carries its own `url`, so the last check shows that the dialog's address comes
    // from the promotion.
    const view = renderPromotedPage(await loadedCubit(bannerReply({ activityPaths: ["/a"], url: "https://127.0.0.1:9/offer" })));
    fireEvent.click(screen.getByRole("button", { name: "Some button text" }));
    expect(overlay()).toBeNull();
    // The page and the dialog above it.
    expect(view.navigator.routes).toHaveLength(2);
    await expectWebDialog(view, "https://127.0.0.1:9/offer");
  });

  it("opens the promoted page from the icon, not from its label", async () => {
    const view = renderPromotedPage(await loadedCubit(iconReply({ activityPaths: ["/a"] })));
    // The text is found in the label's bubble, which has no click handler, so the page stays the
    // only route. The icon is found by its role below, since both carry the same title.
    fireEvent.click(screen.getByText("Title"));
    expect(view.navigator.routes).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Title" }));
    expect(overlay()).toBeNull();
    await expectWebDialog(view, "https://example.com/");
  });

  it.each([
    ["left", ["button", "label"]],
    ["right", ["label", "button"]],
  ])("puts the icon on the %s with the label's pointer towards it", async (location, order) => {
    renderPromotedPage(await loadedCubit(iconReply({ activityPaths: ["/a"], location })));
    const row = screen.getByTestId("promotion-icon-row");
    // The order is read from the document, which is also the reading order. The title is an
    // aria-label on the icon's button alone, so the other child counts as the label.
    expect([...row.children].map((child) => (child.getAttribute("aria-label") === "Title" ? "button" : "label"))).toEqual(order);
    expect(row.querySelector("[data-pointer]")?.getAttribute("data-pointer")).toBe(location);
    // The address appears only after the attempt through the image cache has failed, hence the
    // wait.
    await waitFor(() => expect(row.querySelector("image")?.getAttribute("href")).toBe("https://example.com/promotion-icon.png"));
  });
});
