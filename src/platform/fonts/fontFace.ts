/** A font weight on the nine-step scale; 300 is light, 400 regular, 700 bold. */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** Upright or italic glyphs. */
export type FontSlant = "normal" | "italic";

/** One drawable face of a family: a weight in a slant. */
export interface FontFace {
  readonly weight: FontWeight;
  readonly slant: FontSlant;
}
