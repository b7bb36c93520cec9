import type { CSSProperties } from "react";
import type { NativeAdCustomOptions } from "../adSdk";
import { argbTextToCss } from "./argbColor";

/**
 * Reads one style of the native ad options, e.g. `callToActionStyle`
 * `{ fontSize: 13, color: "#ffffffff", backgroundColor: "#ff265795" }`.
 * A missing or unusable value leaves the factory's own look in place.
 */
export function nativeAdStyle(options: NativeAdCustomOptions, styleName: string): CSSProperties {
  const style = options[styleName];
  if (style === undefined || style === null || typeof style !== "object") return {};
  const css: CSSProperties = {};
  const fontSize = style.fontSize;
  if (typeof fontSize === "number" && Number.isFinite(fontSize) && fontSize > 0) css.fontSize = `${fontSize}px`;
  const color = argbTextToCss(style.color);
  if (color !== undefined) css.color = color;
  const background = argbTextToCss(style.backgroundColor);
  if (background !== undefined) css.backgroundColor = background;
  return css;
}
