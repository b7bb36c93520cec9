import type { IconDefinition } from "@fortawesome/free-solid-svg-icons";
import { faFileCode } from "@fortawesome/free-regular-svg-icons/faFileCode";
import { faInfo } from "@fortawesome/free-solid-svg-icons/faInfo";
import { faTableCells } from "@fortawesome/free-solid-svg-icons/faTableCells";
import type { IconDescriptor } from "../../core/config";

/**
 * The Font Awesome icons that page definitions name, by icon font family and
 * code point. "FontAwesome5" is the regular style, "FontAwesome5_Solid" the
 * solid one. Only the glyphs this build's pages use are bundled.
 */
const iconsByFontAndCodePoint: ReadonlyMap<string, IconDefinition> = new Map([
  [iconKey("FontAwesome5", 0xf1c9), faFileCode],
  [iconKey("FontAwesome5_Solid", 0xf00a), faTableCells],
  [iconKey("FontAwesome5_Solid", 0xf129), faInfo],
]);

function iconKey(fontFamily: string, codePoint: number): string {
  return `${fontFamily}:${codePoint}`;
}

/** The icon a page definition names, or undefined for a glyph that is not bundled. */
export function fontAwesomeIconFor(descriptor: IconDescriptor): IconDefinition | undefined {
  return iconsByFontAndCodePoint.get(iconKey(descriptor.fontFamily, descriptor.codePoint));
}
