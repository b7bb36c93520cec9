import type { FontFace } from "./fontFace";

/** A font family the app can draw with, and the faces shipped inside the app. */
export interface FontFamilyEntry {
  /** The family's name, as styles and CSS refer to it. */
  readonly family: string;
  /** Generic CSS family used while the face loads or for glyphs it lacks. */
  readonly fallback: string;
  /** Faces bundled with the app (see loadBundledFonts.ts, which must import exactly these). */
  readonly faces: readonly FontFace[];
}

const bundledFamilies: readonly FontFamilyEntry[] = Object.freeze([
  Object.freeze({
    family: "Roboto",
    fallback: "sans-serif",
    // 300 for the theme's text; 400 and 500 for Material UI's own controls.
    faces: Object.freeze([
      Object.freeze({ weight: 300, slant: "normal" }),
      Object.freeze({ weight: 400, slant: "normal" }),
      Object.freeze({ weight: 500, slant: "normal" }),
    ]),
  }),
  Object.freeze({
    family: "Lato",
    fallback: "sans-serif",
    // Bold bar titles and tile captions.
    faces: Object.freeze([Object.freeze({ weight: 700, slant: "normal" })]),
  }),
] as const);

/**
 * The family of that exact name (names are case-sensitive, as in CSS
 * `@font-face` declarations), or undefined when the app does not ship it.
 */
export function findFontFamily(name: string): FontFamilyEntry | undefined {
  return bundledFamilies.find((entry) => entry.family === name);
}

/** Whether the app ships this face, so the browser need not synthesise it. */
export function isBundledFace(entry: FontFamilyEntry, face: FontFace): boolean {
  return entry.faces.some((candidate) => candidate.weight === face.weight && candidate.slant === face.slant);
}

/** The CSS `font-family` value for a catalogue family: the family, then its fallback. */
export function cssFontFamily(entry: FontFamilyEntry): string {
  return `"${entry.family}", ${entry.fallback}`;
}
