import { describe, expect, it } from "vitest";
import { valueEquals, valueHash } from "../valueRecord";
import { aboutPage } from "../generated/about";
import { dashboardConfig } from "../generated/dashboard";
import { contentPages } from "../generated/pages";
import { screenList } from "../generated/screens";
import { GridResolutionError, resolvedGridItems } from "./gridItems";
import { AboutPageConfig, DashboardConfig, DashboardItemRef, WebViewPageConfig } from "./pages";
import { WebViewScreenEntry } from "./screens";

describe("page definitions", () => {
  it("answers the kind names", () => {
    expect([contentPages()[0], dashboardConfig(), aboutPage()].map((p) => [p.pageKindName, p.activityName])).toEqual([
      ["Web view page", "web_view_activity"],
      ["Dashboard page", "dashboard_activity"],
      ["About page", "about_activity"],
    ]);
  });

  it("compares about pages without the developer's site", () => {
    const about = aboutPage();
    const elsewhere = new AboutPageConfig({ ...aboutFields(about), developerSite: "https://other.example" });
    expect(valueEquals(about, elsewhere)).toBe(true);
    expect(valueHash(about)).toBe(valueHash(elsewhere));
    const renamed = new AboutPageConfig({ ...aboutFields(about), developerName: "Someone Else" });
    expect(valueEquals(about, renamed)).toBe(false);
  });

  it("compares dashboards without the grid cache", () => {
    const fresh = new DashboardConfig({ ...dashboardConfig(), gridOrder: dashboardConfig().gridOrder });
    resolvedGridItems(dashboardConfig(), screenList());
    expect(valueEquals(fresh, dashboardConfig())).toBe(true);
  });

  it("copies a web-view page with another asset and keeps every other field", () => {
    const page = contentPages()[3];
    const copy = page.copyWith({ assetPath: "downloaded_assets/elsewhere/index.html" });
    expect(copy).not.toBe(page);
    expect(copy.assetPath).toBe("downloaded_assets/elsewhere/index.html");
    const { assetPath: _a, ...rest } = copy;
    const { assetPath: _b, ...original } = page;
    expect(rest).toEqual(original);
    expect(copy.theme).toBe(page.theme);
    expect(valueEquals(page.copyWith({}), page)).toBe(true);
    expect(valueEquals(copy, page)).toBe(false);
  });

  it("copies the about page for the privacy policy", () => {
    const copy = aboutPage().copyWith({ navigationStyle: "backButton", menuEntries: [{ id: "x" }] });
    expect(copy.navigationStyle).toBe("backButton");
    expect(copy.pageMenuEntries()).toEqual([{ id: "x" }]);
    expect(copy.developerName).toBe(aboutPage().developerName);
    expect(copy.route).toBe("/about");
  });
});

describe("resolvedGridItems", () => {
  it("returns the same list object on every call", () => {
    const first = resolvedGridItems(dashboardConfig(), screenList());
    expect(resolvedGridItems(dashboardConfig(), screenList())).toBe(first);
  });

  const page = contentPages()[0];
  it.each([
    ["a route no screen has", new DashboardItemRef("/nowhere", "tile"), /"\/nowhere".*not in the screen list/],
    ["a key the screen does not place", new DashboardItemRef(page.route, "nokey"), /"\/custompage_1622552741_254b7675f9" places no item under the key "nokey"/],
  ])("fails with a named error on %s", (_case, ref, message) => {
    const dashboard = new DashboardConfig({ ...dashboardConfig(), gridOrder: [ref] });
    const screens = [new WebViewScreenEntry(page as WebViewPageConfig, new Map())];
    expect(() => resolvedGridItems(dashboard, screens)).toThrow(GridResolutionError);
    expect(() => resolvedGridItems(dashboard, screens)).toThrow(message);
  });
});

function aboutFields(about: AboutPageConfig) {
  return { ...about, aboutMenuEntries: about.aboutMenuEntries };
}
