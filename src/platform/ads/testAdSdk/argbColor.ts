/**
 * Reads the native ad options' colour text — "#" and the 32-bit ARGB value
 * in hexadecimal without leading zeros, e.g. "#ff265795". Short texts are
 * the same number with its leading zeros dropped, so "#ffffff" is a fully
 * transparent white. Anything else gives undefined.
 */
export function parseArgbText(text: unknown): number | undefined {
  if (typeof text !== "string") return undefined;
  const match = /^#([0-9a-f]{1,8})$/i.exec(text.trim());
  return match === null ? undefined : parseInt(match[1], 16) >>> 0;
}

/** A 32-bit ARGB value as a CSS colour. */
export function argbToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) return `rgb(${red}, ${green}, ${blue})`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The options' colour text as a CSS colour, or undefined when it is none. */
export function argbTextToCss(text: unknown): string | undefined {
  const argb = parseArgbText(text);
  return argb === undefined ? undefined : argbToCss(argb);
}
