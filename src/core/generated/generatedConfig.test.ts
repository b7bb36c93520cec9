/*
 * Checks the generated configuration as a whole: the resolved grid, the order of screens and
 * drawer entries, the dialog texts and the final record. Several checks compare by identity,
 * because the lazy getters must give every reader the same page and dashboard objects. The
 * expected counts follow from 23 content pages and eight ad cards, so adding a page means changing
 * them here.
 */
import { describe, expect, it } from "vitest";
import { DashboardTileConfig, NativeAdCardConfig, resolvedGridItems, WebViewPageConfig } from "../config";
import { buildAppConfig } from "./buildAppConfig";
import { dashboardRoute } from "./appValues";
import { dashboardConfig, nativeAdCardIds } from "./dashboard";
import { drawerConfig } from "./drawer";
import { licenseDialog, welcomeDialog } from "./dialogs";
import { contentPages } from "./pages";
import { screenList } from "./screens";

/**
 * Reverses base64OfUtf8: atob gives one character per byte, and the bytes must be collected before
 * they can be read as UTF-8.
 */
const decode = (base64: string) => new TextDecoder().decode(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));

describe("generated configuration of this build", () => {
  it("resolves the grid to 23 tiles with a card after every third page and one at the end", () => {
    const items = resolvedGridItems(dashboardConfig(), screenList());
    const shape = items.map((item) => (item instanceof DashboardTileConfig ? "T" : "C")).join("");
    // Seven groups of three tiles and a card, then two tiles and the last card: 23 T and 8 C.
    expect(shape).toBe("TTTCTTTCTTTCTTTCTTTCTTTCTTTCTTC");
    const tiles = items.filter((item): item is DashboardTileConfig => item instanceof DashboardTileConfig);
    expect(tiles.map((tile) => tile.page)).toEqual(contentPages());
    const cards = items.filter((item): item is NativeAdCardConfig => item instanceof NativeAdCardConfig);
    expect(cards.map((card) => card.id)).toEqual(nativeAdCardIds);
    // Compares by identity, so a second dashboard object with equal values would fail.
    expect(cards.every((card) => card.dashboard === dashboardConfig())).toBe(true);
  });

  it("shares one page definition between the screen list, the drawer and the grid", () => {
    // The fifth page has index 4 here, index 6 in the drawer behind the dashboard and the divider,
    // and index 5 in the grid, where one card precedes it.
    const fromScreens = screenList()[4].page;
    const fromDrawer = drawerConfig().entries[2 + 4];
    const fromGrid = resolvedGridItems(dashboardConfig(), screenList())[5];
    // The kind check narrows the type; for a divider the expression is false and the test fails.
    expect(fromDrawer.kind === "page" && fromDrawer.page).toBe(fromScreens);
    expect((fromGrid as DashboardTileConfig).page).toBe(fromScreens);
  });

  it("lists the screens, the drawer and the pages as configured", () => {
    const screens = screenList();
    expect(screens.map((entry) => entry.kind)).toEqual([...Array(23).fill("webView"), "dashboard", "about"]);
    expect(screens[23].page.route).toBe(dashboardRoute);
    expect(screens[24].page.route).toBe("/about");
    expect(screens[22].page).toMatchObject({
      route: "/custompage_1623688793_52126cca54",
      title: "Sambutan Acara Kelahiran Bayi",
      assetPath: "downloaded_assets/custompage_1623688793_52126cca54/index.html",
    });
    expect(drawerConfig().entries.map((entry) => entry.kind)).toEqual(["page", "divider", ...Array(23).fill("page")]);
    // Pages 17 and 18 share a title but nothing else.
    expect(screens[16].page.title).toBe(screens[17].page.title);
    expect(screens[16].page.route).not.toBe(screens[17].page.route);
  });

  it("gives each content page a theme object of its own with equal values", () => {
    const [first, second] = contentPages();
    // toBe compares identity and toEqual compares content, so one shared theme object would fail
    // here.
    expect(first.theme).not.toBe(second.theme);
    expect(first.theme).toEqual(second.theme);
  });

  it("builds the dialogs from their texts", () => {
    expect(decode(welcomeDialog.body)).toBe("Selamat datang di aplikasi ini, semoga bermanfaat");
    const policy = decode(licenseDialog().body);
    // A range instead of an exact length, because the text takes in the developer's name and site
    // from the build settings.
    expect(policy.length).toBeGreaterThan(4600);
    expect(policy.length).toBeLessThan(5300);
    const headings = [
      "Log Files",
      "Cookies and Web Beacons",
      "Advertising Cookies from Google",
      "Our Advertising Partners",
      "Privacy Policies",
      "Third Party Privacy Policies",
      "Children's Information",
      "Online Privacy Policy Only",
      "Consent",
    ];
    // The newlines on both sides match a heading only when it fills a whole line, so "Consent"
    // within a sentence does not count.
    const positions = headings.map((heading) => policy.indexOf(`\n${heading}\n`));
    expect(positions.every((at) => at > 0)).toBe(true);
    // Sorts a copy by number, which equals the original only if the headings appear in the listed
    // order.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(policy).toContain("https://policies.google.com/technologies/ads");
  });

  it("gathers the app configuration with this build's values", () => {
    const config = buildAppConfig();
    expect(config).toMatchObject({
      title: "Lumeradi",
      versionName: "1.0.1",
      versionCode: 1005,
      builderVersion: "2.51.0",
      interstitialIntervalMs: 120000,
      dashboardRoute: "/dashboard_1622552654_169d859649",
    });
    expect(config.applicationId).toMatch(/^com\.[a-z0-9_]+\.[a-z0-9_]+$/);
    expect(config.rateApp.storeId).toBe(config.applicationId);
    expect(config.crashReport.dsn).toMatch(/^https:\/\/9f1e0d2c3b4a59687c6d5e4f3a2b1c0d@[^/]+\/\d+$/);
    expect(config.screens[0]).toBeInstanceOf(Object);
    expect(config.screens[0].page).toBeInstanceOf(WebViewPageConfig);
    // isFrozen looks at the record's own properties, not at the objects they hold.
    expect(Object.isFrozen(config)).toBe(true);
  });
});
