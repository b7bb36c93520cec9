import type { PageConfig } from "./pages";

/** The drawer list's scroll position, kept for the whole run. */
export class ScrollPosition {
  offset = 0;
}

export class DrawerPageEntry {
  readonly kind = "page";
  /** Carried flags: generated, read by nothing. */
  readonly entryFlag1 = true;
  readonly entryFlag2 = false;

  constructor(readonly page: PageConfig) {}
}

export class DrawerDivider {
  readonly kind = "divider";
  readonly height = 10.0;
  readonly thickness = 1.0;
  readonly indent = 15.0;
}

export type DrawerElement = DrawerPageEntry | DrawerDivider;

export class DrawerConfig {
  readonly scrollController = new ScrollPosition();

  constructor(
    readonly entries: readonly DrawerElement[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    /** Packaged image path of the header. */
    readonly headerImage: string,
  ) {}
}
