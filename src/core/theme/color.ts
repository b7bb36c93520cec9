/**
 * Colours are 32-bit ARGB numbers (0xAARRGGBB). Only the low 32 bits count,
 * so a value made with signed bit operations reads the same as its unsigned form.
 */
export type Argb = number;

/** Whether a colour, or the theme built on it, is light or dark. */
export type Brightness = "light" | "dark";

export const WHITE: Argb = 0xffffffff;
export const BLACK: Argb = 0xff000000;

export function alphaOf(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

export function isOpaque(argb: Argb): boolean {
  return alphaOf(argb) === 0xff;
}

/** The same colour with its alpha set to `opacity` (0 to 1) of full. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`Opacity must be between 0 and 1, got ${opacity}.`);
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

function channels(argb: Argb): [r: number, g: number, b: number] {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

/**
 * A CSS colour: "#rrggbb" for an opaque colour, else "rgba(r, g, b, a)" with
 * the alpha rounded to three decimals.
 */
export function cssColor(argb: Argb): string {
  const [r, g, b] = channels(argb);
  if (isOpaque(argb)) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, "0")).join("")}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((alphaOf(argb) / 255).toFixed(3))})`;
}

function linearChannel(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of the colour's RGB (sRGB, 0 for black to 1 for white); alpha is ignored. */
export function relativeLuminance(argb: Argb): number {
  const [r, g, b] = channels(argb).map(linearChannel);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Light when black text on the colour contrasts more than white text would:
 * (L + 0.05) / 0.05 > 1.05 / (L + 0.05), i.e. (L + 0.05)² > 0.0525, a
 * luminance threshold of about 0.179. Alpha is ignored.
 */
export function estimateBrightness(argb: Argb): Brightness {
  const shifted = relativeLuminance(argb) + 0.05;
  return shifted * shifted > 0.0525 ? "light" : "dark";
}
