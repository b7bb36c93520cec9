import type { Argb } from "../../core/theme/index";

const hexDigits = /^[0-9a-fA-F]+$/;

/** A colour text that is not 3, 4, 6 or 8 hexadecimal digits. */
export class ColorFormatError extends Error {
  constructor(readonly input: string) {
    super(`${JSON.stringify(input)} is not a colour: expected 3, 4, 6 or 8 hexadecimal digits`);
    this.name = "ColorFormatError";
  }
}

/**
 * A colour text to a 32-bit ARGB colour; no text gives no colour. Every "#"
 * is dropped; 8 digits read RRGGBBAA, 6 digits RRGGBB (opaque), 3 and 4
 * digits are the short forms of those with each digit doubled. Anything
 * else throws `ColorFormatError`.
 */
export function parseColorString(text: string): Argb;
export function parseColorString(text: string | null | undefined): Argb | undefined;
export function parseColorString(text: string | null | undefined): Argb | undefined {
  if (text === null || text === undefined) return undefined;
  const digits = text.replaceAll("#", "");
  const argb = argbDigits(digits);
  if (!hexDigits.test(argb)) throw new ColorFormatError(text);
  return Number.parseInt(argb, 16) >>> 0;
}

/** The digits in AARRGGBB order, or "" for a length that has no meaning. */
function argbDigits(digits: string): string {
  const doubled = (text: string) => [...text].map((digit) => digit + digit).join("");
  switch (digits.length) {
    case 8:
      return digits.slice(6) + digits.slice(0, 6);
    case 6:
      return "FF" + digits;
    case 3:
      return "FF" + doubled(digits);
    case 4: {
      const long = doubled(digits);
      return long.slice(6) + long.slice(0, 6);
    }
    default:
      return "";
  }
}
