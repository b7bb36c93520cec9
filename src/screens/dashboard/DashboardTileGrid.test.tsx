/*
 * Checks how the tile grid drops native-ad cards, using the generated dashboard items and a fake
 * ad SDK whose ads load or fail on command. Each test mounts the grid in a test navigator, lets
 * the cards create their ads, fires an outcome and compares the cell keys left in the DOM with the
 * expected items.
 */
import { act, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { NativeAdCardConfig, NativeAdUnit, resolvedGridItems, type GridItem } from "../../core/config";
import { dashboardConfig } from "../../core/generated/dashboard";
import { screenList } from "../../core/generated/screens";
import type { AppServices } from "../../app/composeApp";
import { createTestAppServices, renderWithServices } from "../../app/testAppServices";
import { createFakeAdSdk, type FakeAdSdk } from "../../platform/ads/fakeAdSdk";
import { NavigatorView } from "../../platform/navigator";
import { createTestNavigator } from "../../platform/navigator/testNavigator";
import { DashboardTileGrid } from "./DashboardTileGrid";

let sdk: FakeAdSdk;
let services: AppServices;

beforeEach(() => {
  sdk = createFakeAdSdk();
  services = createTestAppServices({ adSdk: sdk });
  services.ads.nativeAdManager.units.push(new NativeAdUnit("ca-app-pub-0000000000000000/3333333333"));
});

function renderGrid(items: readonly GridItem[]) {
  const { navigator } = createTestNavigator({
    routes: { "/": () => <DashboardTileGrid items={items} columns={2} /> },
  });
  const view = renderWithServices(<NavigatorView navigator={navigator} />, services);
  // Queries the DOM on each call, so the same function can be used before and after a card is
  // removed.
  const cellKeys = () =>
    Array.from(view.container.querySelectorAll("[data-grid-item]"), (cell) => cell.getAttribute("data-grid-item"));
  const cellOf = (item: GridItem) => view.container.querySelector(`[data-grid-item="${item.key}"]`);
  return { ...view, cellKeys, cellOf };
}

describe("DashboardTileGrid", () => {
  it("shows the 31 items in grid order", () => {
    const items = resolvedGridItems(dashboardConfig(), screenList());
    const { cellKeys } = renderGrid(items);
    expect(cellKeys()).toEqual(items.map((item) => item.key));
  });

  it("removes two cards whose ads fail, one after the other; the other cells keep their order and stay mounted", async () => {
    const items = resolvedGridItems(dashboardConfig(), screenList());
    const cards = items.filter((item) => item instanceof NativeAdCardConfig);
    const { cellKeys, cellOf } = renderGrid(items);
    // Ads do not have to exist right after the render. Waiting for one per card also makes the
    // indexes usable below, where ad number n is taken to belong to card number n in grid order.
    await waitFor(() => expect(sdk.nativeAds).toHaveLength(cards.length));
    const firstTileCell = cellOf(items[0]);

    act(() => sdk.nativeAds[3].fireFailedToLoad());
    expect(cellKeys()).toEqual(items.filter((item) => item !== cards[3]).map((item) => item.key));

    // Index 0 still means the first card: the fake SDK keeps failed ads in its list. This second
    // failure must start from the already shortened list, or the card removed before would
    // reappear.
    act(() => sdk.nativeAds[0].fireFailedToLoad());
    expect(cellKeys()).toEqual(items.filter((item) => item !== cards[3] && item !== cards[0]).map((item) => item.key));
    // Comparing elements and not just keys shows that the cell was kept, not mounted anew.
    expect(cellOf(items[0])).toBe(firstTileCell);
    // The other cards kept their ads: nothing was created again.
    expect(sdk.nativeAds).toHaveLength(cards.length);
  });

  it("keeps a card whose ad fails after it has loaded", async () => {
    const items = resolvedGridItems(dashboardConfig(), screenList());
    const { cellKeys } = renderGrid(items);
    await waitFor(() => expect(sdk.nativeAds.length).toBeGreaterThan(0));
    // The order is the point: once an ad has loaded, a later failure must not take its card away,
    // so the cell count stays the same.
    act(() => sdk.nativeAds[0].fireLoaded());
    act(() => sdk.nativeAds[0].fireFailedToLoad());
    expect(cellKeys()).toHaveLength(items.length);
  });
});
