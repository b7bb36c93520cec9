import { IconDescriptor, SearchType, WebViewPageConfig } from "../config";
import { lazy } from "../lazy";
import { contentPageRows, type ContentPageRow } from "./pageTable";
import { pageThemes } from "./themes";

/** The drawer icon of every content page: a file glyph of the regular icon font. */
const contentPageIcon = lazy(() => new IconDescriptor(61897, "FontAwesome5"));

export const contentPageRoute = (row: ContentPageRow): string => `/custompage_${row.stampHash}`;
export const contentPageAsset = (row: ContentPageRow): string =>
  `downloaded_assets/custompage_${row.stampHash}/index.html`;

function buildContentPage(row: ContentPageRow, index: number): WebViewPageConfig {
  return new WebViewPageConfig({
    route: contentPageRoute(row),
    icon: contentPageIcon(),
    title: row.title,
    searchType: SearchType.none,
    searchTags: [],
    navigationStyle: "backButton",
    menuEntries: [],
    theme: pageThemes[index](),
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    assetPath: contentPageAsset(row),
  });
}

/** One definition constant per content page, in page order, each built on first use. */
export const contentPageDefinitions: readonly (() => WebViewPageConfig)[] = Object.freeze(
  contentPageRows.map((row, index) => lazy(() => buildContentPage(row, index))),
);

/** All 23 content pages, in page order. */
export const contentPages = lazy(() => Object.freeze(contentPageDefinitions.map((page) => page())));
