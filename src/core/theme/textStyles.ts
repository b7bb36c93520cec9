import type { FontSlant, FontWeight } from "../../platform/fonts";
import { frozenCopy } from "./frozenCopy";
import type { Argb } from "./color";

export type { FontSlant, FontWeight } from "../../platform/fonts";

/** A text style: what a run of text is drawn with. */
export interface TextStyleSpec {
  readonly family: string;
  /** Logical pixels. */
  readonly size: number;
  readonly weight: FontWeight;
  readonly slant: FontSlant;
  /** Empty means the colour of the surrounding text. */
  readonly color?: Argb;
  /** Whether unset properties come from the surrounding text style. */
  readonly inherit: boolean;
}

/** The roles of the Material type scale, largest first. */
export const TEXT_STYLE_SLOTS = Object.freeze([
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
  "labelLarge",
  "labelMedium",
  "labelSmall",
] as const);

export type TextStyleSlot = (typeof TEXT_STYLE_SLOTS)[number];

/** One optional style per type-scale role; an empty slot means the typography's default. */
export type TextStyleSet = { readonly [Slot in TextStyleSlot]?: TextStyleSpec };

/** A set with `change` applied to every filled slot; empty slots stay empty. */
export function mapTextStyles(set: TextStyleSet, change: (style: TextStyleSpec) => TextStyleSpec): TextStyleSet {
  const mapped: { -readonly [K in TextStyleSlot]?: TextStyleSpec } = {};
  for (const slot of TEXT_STYLE_SLOTS) {
    const style = set[slot];
    if (style !== undefined) mapped[slot] = change(style);
  }
  return frozenCopy(mapped);
}

/** Every filled slot drawn in `color`, whatever colour it had. */
export function recolorTextStyles(set: TextStyleSet, color: Argb): TextStyleSet {
  return mapTextStyles(set, (style) => ({ ...style, color }));
}

/** A set holding only the named slots of `set` (those that are filled). */
export function pickTextStyles(set: TextStyleSet, slots: readonly TextStyleSlot[]): TextStyleSet {
  const picked: { -readonly [K in TextStyleSlot]?: TextStyleSpec } = {};
  for (const slot of slots) {
    const style = set[slot];
    if (style !== undefined) picked[slot] = style;
  }
  return frozenCopy(picked);
}
