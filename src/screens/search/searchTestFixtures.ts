// Test fixtures: a small screen list with keywords, and its configuration.
import { createAppConfig, SearchType, WebViewScreenEntry, type AppConfig, type WebViewPageConfig } from "../../core/config";
import { buildAppConfig } from "../../core/generated/buildAppConfig";
import { testPage } from "../../ads/adTestFixtures";

export function taggedPage(route: string, title: string, searchTags: readonly string[]): WebViewPageConfig {
  return testPage({ route, title, searchTags, bannerEnabled: false });
}

/** A page whose bar has the Search action. */
export function searchablePage(route: string): WebViewPageConfig {
  return testPage({ route, title: "Searchable page", searchType: SearchType.activityTags, bannerEnabled: false });
}

/** This build's configuration with `pages` as its screen list. */
export function configWithPages(pages: readonly WebViewPageConfig[]): AppConfig {
  return createAppConfig({ ...buildAppConfig(), screens: pages.map((page) => new WebViewScreenEntry(page, new Map())) });
}
