/*
 * Checks how a page's settings and the manager's units decide whether a banner is shown, and how
 * the bar then follows its ad from load to disposal. Each test gets a new fake SDK, analytics
 * recorder and log recording, wired into one set of app services. The fake SDK keeps the ads it
 * creates in `banners`, and tests fire load, failure and impression callbacks on them by hand.
 * Results are read from the rendered sizes, the recorded events and the developer log lines.
 */
import { act, screen } from "@testing-library/react";
import type { AppServices } from "../../app/composeApp";
import { createTestAppServices, renderWithServices } from "../../app/testAppServices";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BannerAdUnit, type PageFields } from "../../core/config";
import { bannerAdSize, defaultAdRequest } from "../../platform/ads";
import { createFakeAdSdk, type FakeAdSdk } from "../../platform/ads/fakeAdSdk";
import { FakeAnalyticsSdk } from "../../platform/analytics/fakeAnalyticsSdk";
import { recordLogs, type LogRecording } from "../../platform/log";
import { testPage } from "../adTestFixtures";
import { BannerAdBar } from "./BannerAdBar";
import { pickBannerAdView } from "./pickBannerAdView";

let sdk: FakeAdSdk;
let services: AppServices;
/**
 * Looks the manager up at each call because `services` is assigned only in `beforeEach`; a value
 * taken when the module loads would fail, and one kept from an earlier test would be stale.
 */
const bannerAdManager = () => services.ads.bannerAdManager;
/** A bar rendered below the test services. */
const render = (ui: Parameters<typeof renderWithServices>[0]) => renderWithServices(ui, services);
let analytics: FakeAnalyticsSdk;
let logs: LogRecording;

const bannerUnit = () => new BannerAdUnit("ca-app-pub-0000000000000000/1111111111");
const bannerView = () => screen.getByTestId("banner-ad-view");
/**
 * Returns the computed width and height as CSS strings, such as "320px" and "50px", so the checks
 * also show the unit.
 */
const sizeOf = (element: HTMLElement) => {
  const style = getComputedStyle(element);
  return [style.width, style.height];
};

// The order matters: the SDK and analytics fakes must exist before the services are built from
// them, so that the tests hold the same objects the bar uses.
beforeEach(() => {
  sdk = createFakeAdSdk();
  analytics = new FakeAnalyticsSdk();
  services = createTestAppServices({ adSdk: sdk, analyticsSdk: analytics });
  logs = recordLogs();
  // `splice` empties the manager's own array in place, since a delete count of Infinity is cut to
  // its length, and puts one unit in. With a single unit the random pick has a known result.
  bannerAdManager().units.splice(0, Infinity, bannerUnit());
});

afterEach(() => {
  logs.stop();
});

describe("pickBannerAdView", () => {
  // The setup leaves one usable unit, so a null result here comes from the page's settings and not
  // from an empty unit list.
  it.each<[string, Partial<PageFields>]>([
    ["banners switched off", { bannerEnabled: false }],
    ["no banner networks", { bannerNetworks: [] }],
    ["another network only", { bannerNetworks: ["facebookBanner"] }],
  ])("gives no banner for a page with %s", (_name, changes) => {
    expect(pickBannerAdView(bannerAdManager(), analytics, testPage(changes))).toBeNull();
  });

  it("gives no banner without units", () => {
    // Setting the length to 0 clears the array the manager already holds, while the page still
    // allows banners.
    bannerAdManager().units.length = 0;
    expect(pickBannerAdView(bannerAdManager(), analytics, testPage())).toBeNull();
  });

  it("draws among all units", () => {
    const units = [new BannerAdUnit("ca-app-pub-1/1"), new BannerAdUnit("ca-app-pub-1/2")];
    bannerAdManager().units.splice(0, Infinity, ...units);
    const picked = new Set<string>();
    // If both units are equally likely, the chance that 100 draws miss one of them is 2 × 0.5^100,
    // so a failure practically means that the pick leaves a unit out.
    for (let i = 0; i < 100; i++) {
      const view = pickBannerAdView(bannerAdManager(), analytics, testPage());
      // The element is inspected without being rendered, so no ad is created. A null view would
      // throw here and fail the test.
      picked.add((view?.props as { adUnitId: string }).adUnitId);
    }
    // Sorted because the set keeps the order in which the units were first drawn, which is random.
    expect([...picked].sort()).toEqual(["ca-app-pub-1/1", "ca-app-pub-1/2"]);
  });
});

describe("BannerAdBar", () => {
  it("creates one standard banner and reserves its area while it loads", () => {
    render(<BannerAdBar page={testPage()} />);
    expect(sdk.banners).toHaveLength(1);
    const [ad] = sdk.banners;
    expect([ad.params.adUnitId, ad.params.size, ad.params.request, ad.loadCalls]).toEqual([
      "ca-app-pub-0000000000000000/1111111111",
      bannerAdSize,
      defaultAdRequest,
      1,
    ]);
    // The 320 by 50 area is held before any load callback has fired, so the layout does not jump
    // when the banner appears.
    expect(sizeOf(bannerView())).toEqual(["320px", "50px"]);
    expect(screen.queryByTestId("fake-banner-ad")).toBeNull();
  });

  it("shows the banner once it has loaded, and logs nothing for the load alone", () => {
    render(<BannerAdBar page={testPage()} />);
    // Callbacks that change what is shown run inside `act`, so React has applied the update before
    // the next line reads the page.
    act(() => sdk.banners[0].fireLoaded());
    expect(screen.getByTestId("fake-banner-ad")).toBeTruthy();
    expect(sizeOf(bannerView())).toEqual(["320px", "50px"]);
    expect([analytics.events, logs.developer]).toEqual([[], []]);
  });

  it("collapses and disposes of a banner that failed to load", () => {
    render(<BannerAdBar page={testPage()} />);
    act(() => sdk.banners[0].fireFailedToLoad());
    expect(sizeOf(bannerView())).toEqual(["0px", "0px"]);
    expect(sdk.banners[0].disposed).toBe(true);
    // Only the inner ad view shrinks to nothing; the bar around it stays in the page.
    expect(screen.getByTestId("banner-ad-bar")).toBeTruthy();
  });

  it("logs every impression with a developer line", () => {
    render(<BannerAdBar page={testPage()} />);
    const [ad] = sdk.banners;
    act(() => ad.fireLoaded());
    act(() => ad.fireImpression());
    // The second impression of the same ad must give a second event and a second log line:
    // impressions are counted one by one, not once per ad.
    act(() => ad.fireImpression());
    expect(analytics.events).toEqual([
      { name: "v3-imp-banner-ad", params: { name: "adMobBanner" } },
      { name: "v3-imp-banner-ad", params: { name: "adMobBanner" } },
    ]);
    expect(logs.developer).toEqual([
      `Admob banner imp ${String(ad)} loaded: fake.Adapter`,
      `Admob banner imp ${String(ad)} loaded: fake.Adapter`,
    ]);
  });

  it('writes "null" when the banner has no mediation adapter', () => {
    render(<BannerAdBar page={testPage()} />);
    const [ad] = sdk.banners;
    // Passes its own response info, whose adapter name is null, so the log line must end in the
    // word "null" instead of failing or leaving a gap.
    act(() => ad.fireLoaded({ responseId: "r", mediationAdapterClassName: null }));
    act(() => ad.fireImpression());
    expect(logs.developer).toEqual([`Admob banner imp ${String(ad)} loaded: null`]);
  });

  it("keeps its one ad across rebuilds and disposes of it on unmount", () => {
    const { rerender, unmount } = render(<BannerAdBar page={testPage()} />);
    act(() => sdk.banners[0].fireLoaded());
    // `testPage` builds a new page object with another title, so the ad must survive a changed
    // `page` prop and not be requested again for each render.
    rerender(<BannerAdBar page={testPage({ title: "Same page, new build" })} />);
    expect(sdk.banners).toHaveLength(1);
    expect(screen.getByTestId("fake-banner-ad")).toBeTruthy();
    unmount();
    expect(sdk.banners[0].disposed).toBe(true);
  });

  it("gives two bars their own ads", () => {
    render(
      <>
        <BannerAdBar page={testPage({ route: "/one" })} />
        <BannerAdBar page={testPage({ route: "/two" })} />
      </>,
    );
    expect(sdk.banners).toHaveLength(2);
    act(() => sdk.banners[1].fireFailedToLoad());
    // Only the failed second ad is disposed of, which shows that the bars share no ad state.
    expect(sdk.banners.map((ad) => ad.disposed)).toEqual([false, true]);
  });

  it("keeps its line and spacing around nothing when the page allows no banner", () => {
    render(<BannerAdBar page={testPage({ bannerNetworks: [] })} />);
    const bar = screen.getByTestId("banner-ad-bar");
    const style = getComputedStyle(bar);
    expect([style.borderTopWidth, style.borderTopStyle, style.paddingTop, style.paddingBottom]).toEqual([
      "0.5px",
      "solid",
      "16px",
      "8px",
    ]);
    expect(screen.queryByTestId("banner-ad-view")).toBeNull();
    // No ad is even created in the SDK, so a page without banners costs no request.
    expect(sdk.banners).toHaveLength(0);
  });

  it("ignores the SDK's callbacks after unmount", () => {
    const { unmount } = render(<BannerAdBar page={testPage()} />);
    const [ad] = sdk.banners;
    // Unmounting comes before the load, so both callbacks arrive late; neither may log an event or
    // a developer line for a bar that is gone.
    unmount();
    ad.fireLoaded();
    ad.fireImpression();
    expect([analytics.events, logs.developer]).toEqual([[], []]);
  });
});
