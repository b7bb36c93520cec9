import { findFontFamily } from "../../platform/fonts";
import { frozenCopy } from "./frozenCopy";
import type { TextStyleSpec } from "./textStyles";

/** The font catalogue has no family of the asked name. */
export class UnknownFontFamilyError extends Error {
  constructor(readonly family: string) {
    super(`No font family by name '${family}' was found.`);
    this.name = "UnknownFontFamilyError";
  }
}

/** What a caller asks of a family: everything of a text style but the family itself. */
export type FontStyleRequest = Omit<TextStyleSpec, "family">;

/**
 * `style` in the named family of the font catalogue. Throws
 * `UnknownFontFamilyError` for a family the catalogue does not hold.
 */
export function fontStyleByFamily(family: string, style: FontStyleRequest): TextStyleSpec {
  const entry = findFontFamily(family);
  if (entry === undefined) throw new UnknownFontFamilyError(family);
  return frozenCopy<TextStyleSpec>({ ...style, family: entry.family });
}
