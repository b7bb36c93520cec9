/*
 * Checks which app-bar entries a page gets and in what order, comparing their ids. Generated pages
 * of the app and pages from a test fixture together cover search, a page's own entries and the
 * about route.
 */
import { describe, expect, it } from "vitest";
import SearchIcon from "@mui/icons-material/Search";
import { SearchType, type PageConfig } from "../../core/config";
import { aboutPage } from "../../core/generated/about";
import { dashboardConfig } from "../../core/generated/dashboard";
import { contentPages } from "../../core/generated/pages";
import { testPage } from "../../ads/adTestFixtures";
import { aboutRoute } from "../../core/generated/appValues";
import type { AppBarActionEntry } from "./appBarActionEntry";
import { menuEntriesFor } from "./menuEntriesFor";

const share: AppBarActionEntry = { id: "share", icon: SearchIcon, tooltip: "Share", menuLabel: "Share", perform: () => {} };
const ids = (page: PageConfig) => menuEntriesFor(page).map((entry) => entry.id);

describe("menuEntriesFor", () => {
  // Pages are given as functions, so each is built inside its own test. The last case shows that
  // the route alone decides: a fixture page on the about route gets no About entry.
  it.each<[string, () => PageConfig, string[]]>([
    ["the dashboard (search by tags)", () => dashboardConfig(), ["search", "about"]],
    ["a content page (no search)", () => contentPages()[0], ["about"]],
    ["the about page", () => aboutPage(), []],
    ["a page with its own entry and a search", () => testPage({ searchType: SearchType.activityTags, menuEntries: [share] }), ["search", "share", "about"]],
    ["a page without search with its own entry", () => testPage({ menuEntries: [share] }), ["share", "about"]],
    ["another page on the about route", () => testPage({ route: aboutRoute }), []],
  ])("for %s gives %j", (_name, page, expected) => {
    expect(ids(page())).toEqual(expected);
  });

  it("leaves out page entries that are no app-bar actions", () => {
    // With neither `perform` nor `menuLabel` the entry fails the type guard; About stays, since
    // the filter covers only the page's own entries.
    expect(ids(testPage({ menuEntries: [{ id: "plain" }] }))).toEqual(["about"]);
  });
});
