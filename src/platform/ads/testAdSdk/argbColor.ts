/**
 * Turns the native ad options' colour text — "#" and the 32-bit ARGB value
 * in hexadecimal without leading zeros, e.g. "#ff265795" — into a CSS
 * colour. Short texts are the same number with its leading zeros dropped,
 * so "#ffffff" is a fully transparent white. Anything else gives undefined.
 */
export function argbTextToCss(text: unknown): string | undefined {
  if (typeof text !== "string") return undefined;
  const match = /^#([0-9a-f]{1,8})$/i.exec(text.trim());
  if (match === null) return undefined;
  const argb = parseInt(match[1], 16);
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) return `rgb(${red}, ${green}, ${blue})`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
