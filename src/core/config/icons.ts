import type { ValueRecord } from "../valueRecord";

/** Which icon font glyph a page shows in the drawer. */
export class IconDescriptor implements ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string = ICON_FONT_PACKAGE,
    readonly matchTextDirection: boolean = false,
  ) {}

  valueFields(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

/** The asset package that holds the bundled icon fonts. */
export const ICON_FONT_PACKAGE = "lumeradi_icons";
