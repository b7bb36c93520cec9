import type { IconStyle, TextStyleSpec } from "../theme";
import type { EdgeInsets, GridExtent, RoundedShape } from "./layout";
import type { DashboardConfig, WebViewPageConfig } from "./pages";

/** Anything the dashboard grid shows in a cell. */
export interface GridItem {
  /** A key unique in the process, for the views that show the item. */
  readonly key: string;
  readonly gridExtent: GridExtent;
}

let nextKey = 0;
/** A fresh view key. */
export const freshKey = (prefix: string): string => `${prefix}-${++nextKey}`;

export interface DashboardTileFields {
  readonly gridExtent: GridExtent;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly tileColor: number;
  /** Packaged image path, shown as the tile's cover. */
  readonly image: string;
  readonly title: string;
  /** Empty means the theme's title style. */
  readonly titleStyle?: TextStyleSpec;
  readonly secondTitleStyle?: TextStyleSpec;
  readonly captionBandColor: number;
  readonly iconTheme: IconStyle;
  readonly page: WebViewPageConfig;
}

/** The generated look of a content page's dashboard tile, with the page it opens. */
export class DashboardTileConfig implements GridItem {
  readonly key = freshKey("tile");
  /** Carried: generated, read by nothing. */
  readonly tileCount1 = 2;
  readonly tileCount2 = 1;
  readonly gridExtent: GridExtent;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly tileColor: number;
  readonly image: string;
  readonly title: string;
  readonly titleStyle: TextStyleSpec | undefined;
  readonly secondTitleStyle: TextStyleSpec | undefined;
  readonly captionBandColor: number;
  readonly tileFlag = false;
  readonly iconTheme: IconStyle;
  readonly page: WebViewPageConfig;

  constructor(fields: DashboardTileFields) {
    this.gridExtent = fields.gridExtent;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.tileColor = fields.tileColor;
    this.image = fields.image;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.secondTitleStyle = fields.secondTitleStyle;
    this.captionBandColor = fields.captionBandColor;
    this.iconTheme = fields.iconTheme;
    this.page = fields.page;
  }
}

export interface NativeAdCardFields {
  /** The card id under which the dashboard places it. */
  readonly id: string;
  readonly dashboard: DashboardConfig;
  readonly gridExtent: GridExtent;
  readonly cardColor: number;
  readonly shape: RoundedShape;
  readonly margin: EdgeInsets;
}

/** A native-ad card among the dashboard's tiles. */
export class NativeAdCardConfig implements GridItem {
  readonly key = freshKey("nativeadcard");
  readonly id: string;
  readonly dashboard: DashboardConfig;
  readonly gridExtent: GridExtent;
  readonly cardColor: number;
  readonly shape: RoundedShape;
  readonly margin: EdgeInsets;

  constructor(fields: NativeAdCardFields) {
    this.id = fields.id;
    this.dashboard = fields.dashboard;
    this.gridExtent = fields.gridExtent;
    this.cardColor = fields.cardColor;
    this.shape = fields.shape;
    this.margin = fields.margin;
  }
}
