import { act, screen, waitFor } from "@testing-library/react";
import type { AppServices } from "../../app/composeApp";
import { createTestAppServices, renderWithServices } from "../../app/testAppServices";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { NativeAdUnit, type NativeAdCardConfig } from "../../core/config";
import { dashboardTheme } from "../../core/generated/themes";
import type { AppTheme } from "../../core/theme";
import { defaultAdRequest } from "../../platform/ads";
import { createFakeAdSdk, type FakeAdSdk, type FakeNativeAd } from "../../platform/ads/fakeAdSdk";
import { FakeAnalyticsSdk } from "../../platform/analytics/fakeAnalyticsSdk";
import { AdThemeContext } from "../adTheme";
import { testDashboard, testNativeAdCard } from "../adTestFixtures";
import { NativeAdCard } from "./NativeAdCard";
import { argbOptionText, nativeAdCustomOptions } from "./nativeAdCustomOptions";
import { NativeAdFailedContext, type NativeAdFailedEvent } from "./nativeAdFailedEvent";

let sdk: FakeAdSdk;
let services: AppServices;
let analytics: FakeAnalyticsSdk;
let failures: NativeAdFailedEvent[];

const nativeEvents = () => analytics.events.filter((event) => event.name === "v3-imp-native-ad");

function Grid({ children }: { readonly children: ReactNode }) {
  // The callback reads `failures` when it is called, so an event lands in the array made for the
  // current test.
  return <NativeAdFailedContext.Provider value={(event) => failures.push(event)}>{children}</NativeAdFailedContext.Provider>;
}

function renderCard(card: NativeAdCardConfig = testNativeAdCard()) {
  const view = renderWithServices(
    <Grid>
      <NativeAdCard card={card} />
    </Grid>,
    services,
  );
  // A rebuild passes the same card object but new elements and a new grid callback, so the card
  // renders again and picks its slot again.
  return { ...view, rebuild: () => view.rerender(<Grid><NativeAdCard card={card} /></Grid>) };
}

/** The ad is created after the card's first frame. */
async function createdAd(): Promise<FakeNativeAd> {
  // Exactly one is required: the wait also fails if a second ad has been created.
  await waitFor(() => expect(sdk.nativeAds).toHaveLength(1));
  return sdk.nativeAds[0];
}

beforeEach(() => {
  sdk = createFakeAdSdk();
  analytics = new FakeAnalyticsSdk();
  services = createTestAppServices({ adSdk: sdk, analyticsSdk: analytics });
  failures = [];
  // The card picks its unit while rendering, so the unit has to be in the list before any test
  // renders.
  services.ads.nativeAdManager.units.push(new NativeAdUnit("ca-app-pub-0000000000000000/2222222222"));
});

describe("native ad options", () => {
  it("takes the six styles, in order, from the dashboard scheme", () => {
    const options = nativeAdCustomOptions(dashboardTheme().colorScheme);
    // Comparing entries rather than the object makes the order count, since `toEqual` ignores key
    // order in plain objects.
    expect(Object.entries(options)).toEqual([
      ["headlineTextStyle", { fontSize: 16, color: "#ff000000" }],
      ["advertiserTextStyle", { fontSize: 14, color: "#ff000000" }],
      ["bodyTextStyle", { fontSize: 12, color: "#ff000000" }],
      ["storeTextStyle", { fontSize: 12, color: "#ff000000" }],
      ["priceTextStyle", { fontSize: 12, color: "#ff000000" }],
      ["callToActionStyle", { fontSize: 13, color: "#ff000000", backgroundColor: "#ff265795" }],
    ]);
  });

  // The hex text is not padded to eight digits: 0x0000abcd loses its leading zeros and gives
  // "#abcd", and 0 gives "#0".
  it.each([
    [0xff000000, "#ff000000"],
    [0xff265795, "#ff265795"],
    [0xffffffff, "#ffffffff"],
    [0x0000abcd, "#abcd"],
    [0, "#0"],
  ])("writes %i as %s", (argb, text) => {
    expect(argbOptionText(argb)).toBe(text);
  });
});

describe("NativeAdCard", () => {
  it("shows a progress ring first and loads its ad after the first frame", async () => {
    renderCard();
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // Checked before the first await, while no frame has had a chance to run.
    expect(sdk.nativeAds).toHaveLength(0);
    const ad = await createdAd();
    expect([ad.params.adUnitId, ad.params.factoryId, ad.params.request, ad.loadCalls]).toEqual([
      "ca-app-pub-0000000000000000/2222222222",
      "pluvineNativeAd",
      defaultAdRequest,
      1,
    ]);
    expect(ad.params.customOptions).toEqual(nativeAdCustomOptions(dashboardTheme().colorScheme));
  });

  it("shows the loaded ad and logs one impression event, through rebuilds that pick again", async () => {
    // With one unit a new pick could not differ from the first; a second unit gives the rebuilds
    // below another one to choose.
    services.ads.nativeAdManager.units.push(new NativeAdUnit("ca-app-pub-0000000000000000/3333333333"));
    const { rebuild } = renderCard();
    const ad = await createdAd();
    // Firing changes React state from outside a render; `act` flushes it so the synchronous checks
    // that follow see the new DOM.
    act(() => ad.fireLoaded());
    expect(screen.getByTestId("fake-native-ad")).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
    for (let i = 0; i < 10; i++) rebuild();
    // Ads are created after a frame, so a wrongly created second ad would show up only after this
    // wait.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(sdk.nativeAds).toHaveLength(1);
    expect(screen.getByTestId("fake-native-ad")).toBeTruthy();
    expect(nativeEvents()).toEqual([{ name: "v3-imp-native-ad", params: { name: "adMobNative" } }]);
  });

  it("shows the placeholder and tells the grid when the ad fails before loading", async () => {
    const card = testNativeAdCard();
    renderCard(card);
    const ad = await createdAd();
    act(() => ad.fireFailedToLoad());
    expect(screen.getByText("Ad failed to load")).toBeTruthy();
    expect(screen.getByTestId("ad-failed-icon")).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(failures.map((event) => event.card)).toEqual([card]);
    // The impression event belongs to loading, so an ad that fails first logs none.
    expect(nativeEvents()).toEqual([]);
  });

  it("keeps a loaded ad on screen and tells nobody when a failure follows", async () => {
    renderCard();
    const ad = await createdAd();
    act(() => ad.fireLoaded());
    // In `NativeAdSlot` the `loadedNow` ref holds back the grid callback after a load, and the
    // placeholder needs `loaded` to be false.
    act(() => ad.fireFailedToLoad());
    expect(screen.getByTestId("fake-native-ad")).toBeTruthy();
    expect(screen.queryByText("Ad failed to load")).toBeNull();
    expect(failures).toEqual([]);
  });

  it("counts a loaded ad once even if the SDK reports it twice", async () => {
    renderCard();
    const ad = await createdAd();
    act(() => ad.fireLoaded());
    // `slotLoaded` logs on every call, so the single event depends on the repeat being dropped
    // before it reaches the slot.
    act(() => ad.fireLoaded());
    expect(nativeEvents()).toHaveLength(1);
  });

  it("disposes of its ad when the cell goes", async () => {
    const { unmount } = renderCard();
    const ad = await createdAd();
    unmount();
    // Read straight after unmounting, so disposal has to happen in the cleanup itself, not in a
    // later task.
    expect(ad.disposed).toBe(true);
  });

  it("never creates an ad when it goes before its first frame", async () => {
    const { unmount } = renderCard();
    unmount();
    // The first frame runs a creation still pending from the mount; the second catches work
    // scheduled during the first.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(sdk.nativeAds).toHaveLength(0);
  });

  // The arrange steps are functions because the table is built while tests are collected, before
  // `beforeEach` has assigned `services`.
  it.each([
    ["no native unit", () => services.ads.nativeAdManager.units.splice(0), testDashboard()],
    ["no native settings", () => {}, testDashboard(null)],
    ["another network only", () => {}, testDashboard(["facebookNative"])],
  ])("is an empty card with %s", async (_name, arrange, dashboard) => {
    arrange();
    renderCard(testNativeAdCard(dashboard));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(screen.getByTestId("native-ad-card")).toBeTruthy();
    expect([screen.queryByRole("progressbar"), screen.queryByTestId("native-ad-slot")]).toEqual([null, null]);
    // Having nothing to show is not a failure: the grid is not told.
    expect([sdk.nativeAds.length, failures.length]).toEqual([0, 0]);
  });

  it("paints the fixed card colour with the card's shape and margin", () => {
    renderCard();
    const outer = screen.getByTestId("native-ad-card");
    // The outer box turns the margin into padding; the colour and radius sit on its child. The
    // fixed 0xfff3f9fc reads as f3 = 243, f9 = 249, fc = 252.
    const card = outer.firstElementChild as HTMLElement;
    expect(getComputedStyle(outer).padding).toBe("5px");
    expect([getComputedStyle(card).backgroundColor, getComputedStyle(card).borderRadius]).toEqual([
      "rgb(243, 249, 252)",
      "5px",
    ]);
  });

  it("takes the colours from the theme in force at the view", async () => {
    const base = dashboardTheme();
    // The overridden colours differ from each other, so an option filled from the wrong scheme
    // field would be noticed.
    const theme: AppTheme = {
      ...base,
      colorScheme: { ...base.colorScheme, onSurface: 0xff112233, secondary: 0xff445566, onSecondary: 0xffffffff },
    };
    renderWithServices(
      <AdThemeContext.Provider value={theme}>
        <NativeAdCard card={testNativeAdCard()} />
      </AdThemeContext.Provider>,
      services,
    );
    const ad = await createdAd();
    expect(ad.params.customOptions.headlineTextStyle).toEqual({ fontSize: 16, color: "#ff112233" });
    expect(ad.params.customOptions.callToActionStyle).toEqual({
      fontSize: 13,
      color: "#ffffffff",
      backgroundColor: "#ff445566",
    });
    act(() => ad.fireFailedToLoad());
    // The placeholder reads the same theme: 0xff112233 is opaque with 11 = 17, 22 = 34 and 33 =
    // 51.
    expect(getComputedStyle(screen.getByText("Ad failed to load")).color).toBe("rgb(17, 34, 51)");
  });

  it("shows the placeholder without a grid to tell", async () => {
    // No provider is mounted by this test; the card calls the context value with `?.`, so a
    // missing callback is skipped.
    renderWithServices(<NativeAdCard card={testNativeAdCard()} />, services);
    const ad = await createdAd();
    act(() => ad.fireFailedToLoad());
    expect(screen.getByText("Ad failed to load")).toBeTruthy();
  });
});
