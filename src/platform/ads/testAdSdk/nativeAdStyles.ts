import type { CSSProperties } from "react";
import type { NativeAdCustomOptions } from "../adSdk";
import { argbToCss, parseArgbText } from "./argbColor";
import { readableTextColor } from "./readableTextColor";

/**
 * Reads one style of the native ad options, e.g. `callToActionStyle`
 * `{ fontSize: 13, color: "#ffffffff", backgroundColor: "#ff265795" }`.
 * A missing or unusable value leaves the factory's own look in place. A
 * text colour that would not read on the style's own background gives way
 * to black or white.
 */
export function nativeAdStyle(options: NativeAdCustomOptions, styleName: string): CSSProperties {
  const style = options[styleName];
  if (style === undefined || style === null || typeof style !== "object") return {};
  const css: CSSProperties = {};
  const fontSize = style.fontSize;
  if (typeof fontSize === "number" && Number.isFinite(fontSize) && fontSize > 0) css.fontSize = `${fontSize}px`;
  const color = parseArgbText(style.color);
  const background = parseArgbText(style.backgroundColor);
  if (color !== undefined) css.color = argbToCss(background === undefined ? color : readableTextColor(color, background));
  if (background !== undefined) css.backgroundColor = argbToCss(background);
  return css;
}
