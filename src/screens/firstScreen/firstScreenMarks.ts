// Names shared by index.html's first screen (written at build time) and the app that takes its place.

/** On the first element of the first screen's markup, while it stands in the root element. */
export const firstScreenAttribute = "data-first-screen";

/** The window property under which index.html keeps what the reader did on the first screen. */
export const earlyInputProperty = "lumeradiFirstScreen";

/** A tap on the first screen: on a dashboard cell (its key) or on a labelled button. */
export interface EarlyTap {
  readonly gridItem?: string;
  readonly label?: string;
}

/** What the reader did on the first screen before the app took its place. */
export interface EarlyInput {
  readonly taps: readonly EarlyTap[];
  /** How far the grid was scrolled, px. */
  readonly scrollTop: number;
}

/** The dashboard grid's scrolling element, in the first screen and in the app. */
export const dashboardGridSelector = '[data-testid="dashboard-grid"]';
