/** The least contrast at which normal-size text reads well (WCAG AA). */
export const minimumTextContrast = 4.5;

const opaqueBlack = 0xff000000;
const opaqueWhite = 0xffffffff;

/**
 * The text colour to draw on `background`: `text` itself when it reads well
 * there, else black or white, whichever stands out more. Colours that are
 * not opaque are left as given, since what shows through is unknown here.
 */
export function readableTextColor(text: number, background: number): number {
  if (!isOpaque(text) || !isOpaque(background)) return text;
  if (contrastRatio(text, background) >= minimumTextContrast) return text;
  return contrastRatio(opaqueWhite, background) >= contrastRatio(opaqueBlack, background) ? opaqueWhite : opaqueBlack;
}

/** The contrast ratio of two opaque colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: number, b: number): number {
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}

function isOpaque(argb: number): boolean {
  return (argb >>> 24) === 0xff;
}

/** Relative luminance of the colour's sRGB channels. */
function luminance(argb: number): number {
  const channel = (shift: number) => {
    const value = ((argb >>> shift) & 0xff) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}
