import type { Argb, Brightness } from "./color";
import type { TextStyleSpec } from "./textStyles";

export interface IconStyle {
  readonly color: Argb;
  /** Logical pixels. */
  readonly size: number;
  /** 0 to 1. */
  readonly opacity: number;
}

/** How the operating system draws its status and navigation bars over the app. */
export interface SystemBarsStyle {
  readonly navigationBarColor: Argb;
  /** "light" means light icons, for a dark bar behind them. */
  readonly statusBarIcons: Brightness;
  readonly navigationBarIcons: Brightness;
}

/** Light icons on both system bars over a black navigation bar. */
export const LIGHT_CONTENT_SYSTEM_BARS: SystemBarsStyle = Object.freeze({
  navigationBarColor: 0xff000000,
  statusBarIcons: "light",
  navigationBarIcons: "light",
});

/** The app bar's own look, set by the page variants only. */
export interface BarStyle {
  readonly backgroundColor: Argb;
  /** Leading icons (back, menu). */
  readonly iconStyle: IconStyle;
  /** Action icons (search, overflow). */
  readonly actionIconStyle: IconStyle;
  /** The bar's title. */
  readonly textStyle: TextStyleSpec;
  readonly systemBarsStyle: SystemBarsStyle;
}

export interface CardStyle {
  readonly color: Argb;
  /** Circular, the same on all four corners. */
  readonly cornerRadius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly borderStyle: "solid" | "none";
  /** The border is drawn inside the card's shape, so it does not grow the card. */
  readonly borderPlacement: "inside";
}

/**
 * Default look of divider lines in a subtree (the drawer): `thickness` is the
 * line, `space` the height the divider takes, the line centred in it.
 * A divider that sets its own values keeps them.
 */
export interface DividerStyle {
  readonly color: Argb;
  readonly thickness: number;
  readonly space: number;
}
