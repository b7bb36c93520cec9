import { STANDARD_BAR_ELEVATION } from "./appBarLook";

export interface CollapsingBarInput {
  /** Status-bar inset, px. */
  readonly inset: number;
  readonly toolbarHeight: number;
  /** Height below the inset when fully shown; empty means the toolbar height. */
  readonly expandedHeight?: number;
  /** How far the content under the bar has scrolled, px. */
  readonly scrollOffset: number;
  /** Empty: the standard elevation. */
  readonly elevation?: number;
  /** Elevated even when nothing lies under the bar. */
  readonly forceElevated: boolean;
}

export interface CollapsingBarLayout {
  readonly minExtent: number;
  readonly maxExtent: number;
  /** The bar's height at this offset. */
  readonly extent: number;
  /** How far the bar has moved up (≤ 0): it is neither pinned nor floating, so it scrolls away. */
  readonly translateY: number;
  readonly toolbarOpacity: number;
  readonly elevation: number;
}

/** Where a scrolling header stands for a scroll offset into it. */
export function collapsingBarLayout(input: CollapsingBarInput): CollapsingBarLayout {
  const { inset, toolbarHeight } = input;
  const offset = Math.max(0, input.scrollOffset);
  const minExtent = toolbarHeight + inset;
  const maxExtent = Math.max(minExtent, inset + (input.expandedHeight ?? toolbarHeight));
  const extent = Math.max(minExtent, maxExtent - offset);
  const visible = Math.max(0, maxExtent - offset);
  const translateY = Math.min(0, visible - extent);
  const toolbarOpacity = Math.min(1, Math.max(0, (maxExtent - offset - inset) / toolbarHeight));
  const contentUnder = offset > 0;
  const elevation = input.forceElevated || contentUnder ? (input.elevation ?? STANDARD_BAR_ELEVATION) : 0;
  return { minExtent, maxExtent, extent, translateY, toolbarOpacity, elevation };
}
