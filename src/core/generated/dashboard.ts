/*
 * Describes the dashboard: its page settings, the order of its grid, the tile of a content page
 * and the native-ad cards. The grid order holds references instead of tiles and cards, so the
 * dashboard can be built before them; the cards then point back to the finished dashboard.
 */
import {
  DashboardConfig,
  DashboardItemRef,
  DashboardTileConfig,
  EdgeInsets,
  GridExtent,
  IconDescriptor,
  NativeAdCardConfig,
  NativeAdSettings,
  RoundedShape,
  SearchType,
  type WebViewPageConfig,
} from "../config";
import { fontStyleByFamily } from "../theme";
import { lazy } from "../lazy";
import { dashboardRoute } from "./appValues";
import { contentPageRows, contentPageTileImage } from "./pageTable";
import { contentPageRoute } from "./pages";
import { dashboardTheme } from "./themes";

/**
 * The order counts, because buildGridOrder hands the ids out from first to last. There must be at
 * least one id for every full group of three pages.
 */
export const nativeAdCardIds: readonly string[] = Object.freeze([
  "nativeadcard_1622555056_e2040350f4",
  "nativeadcard_1622556668_891ef5ecf7",
  "nativeadcard_1622557777_2097daddd3",
  "nativeadcard_1622558028_d3970d67c9",
  "nativeadcard_1622558427_da15c79065",
  "nativeadcard_1622994472_61eedaaf68",
  "nativeadcard_1623467545_dd9cb89151",
  "nativeadcard_1623467553_62b2e71fdc",
]);

/** A card follows every third page, and one ends the grid. */
function buildGridOrder(): DashboardItemRef[] {
  const order: DashboardItemRef[] = [];
  let card = 0;
  contentPageRows.forEach((row, index) => {
    // A page reference names the page's route and then the dashboard; a card reference names the
    // dashboard and then the card id.
    order.push(new DashboardItemRef(contentPageRoute(row), dashboardRoute));
    // With 23 pages this holds for indexes 2, 5 and so on up to 20, which uses seven of the eight
    // ids.
    if ((index + 1) % 3 === 0) order.push(new DashboardItemRef(dashboardRoute, nativeAdCardIds[card++]));
  });
  // Pages 22 and 23 form no full group, so the eighth card lands here and the grid ends with 31
  // items.
  while (card < nativeAdCardIds.length) order.push(new DashboardItemRef(dashboardRoute, nativeAdCardIds[card++]));
  return order;
}

export const dashboardConfig = lazy(
  () =>
    new DashboardConfig({
      route: dashboardRoute,
      icon: new IconDescriptor(61450, "FontAwesome5_Solid"),
      title: "Contoh Lumerin",
      searchType: SearchType.activityTags,
      searchTags: [],
      navigationStyle: "drawer",
      menuEntries: [],
      theme: dashboardTheme(),
      bannerEnabled: true,
      interstitialEnabled: true,
      bannerNetworks: ["adMobBanner"],
      interstitialNetworks: ["adMobInterstitial"],
      nativeAdSettings: new NativeAdSettings(["adMobNative", "facebookNative"]),
      gridOrder: buildGridOrder(),
      columns: 2,
      dashboardSize: 56.0,
    }),
);

/**
 * Extent, margin and shape are shared by the tiles and the ad cards, so a change here alters both.
 */
const cellExtent = lazy(() => new GridExtent(2, 2.0));
const cellMargin = lazy(() => EdgeInsets.all(5.0));
const cellShape = lazy(() => new RoundedShape(5, 0xff000000, 0.0));
const black = 0xff000000;
const tileTitleStyle = lazy(() =>
  fontStyleByFamily("Lato", { size: 20, weight: 700, slant: "normal", color: black, inherit: true }),
);

/** The tile a content page places on the dashboard. */
export function buildContentTile(page: WebViewPageConfig, index: number): DashboardTileConfig {
  // The index must be the page's position in contentPageRows: the image comes from that row, but
  // the title from the page itself, so a wrong index would pair the title with another page's
  // image.
  return new DashboardTileConfig({
    gridExtent: cellExtent(),
    margin: cellMargin(),
    shape: cellShape(),
    tileColor: 0x63327eaf,
    image: contentPageTileImage(contentPageRows[index]),
    title: page.title,
    titleStyle: tileTitleStyle(),
    secondTitleStyle: tileTitleStyle(),
    captionBandColor: 0x73fafafa,
    iconTheme: Object.freeze({ color: black, size: 20, opacity: 1.0 }),
    page,
  });
}

/** The dashboard's native-ad cards by id, in grid order. */
export const nativeAdCards = lazy(
  () =>
    new Map(
      nativeAdCardIds.map((id) => [
        id,
        new NativeAdCardConfig({
          id,
          dashboard: dashboardConfig(),
          gridExtent: cellExtent(),
          cardColor: 0xfff3f9fc,
          shape: cellShape(),
          margin: cellMargin(),
        }),
      ]),
    ),
);
