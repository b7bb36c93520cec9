import type { CSSProperties } from "react";
import { cssColor, type IconStyle, type TextStyleSpec } from "../../core/theme";
import { cssFontFamily, findFontFamily } from "../../platform/fonts";

/**
 * The CSS of a text style. A family the catalogue does not ship is named as it
 * is, with a generic fallback; an empty colour inherits the surrounding text's.
 */
export function textStyleCss(style: TextStyleSpec): CSSProperties {
  const entry = findFontFamily(style.family);
  return {
    fontFamily: entry ? cssFontFamily(entry) : `"${style.family}", sans-serif`,
    fontSize: style.size,
    fontWeight: style.weight,
    fontStyle: style.slant,
    ...(style.color !== undefined && { color: cssColor(style.color) }),
  };
}

/** Colour, size and opacity of an icon drawn with this style (SVG icons follow `color` and `font-size`). */
export function iconStyleCss(style: IconStyle): CSSProperties {
  return { color: cssColor(style.color), fontSize: style.size, opacity: style.opacity };
}
