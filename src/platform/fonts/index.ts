export type { FontFace, FontSlant, FontWeight } from "./fontFace";
export { cssFontFamily, findFontFamily, isBundledFace, type FontFamilyEntry } from "./fontCatalogue";
export { platformTypography, type PlatformTypography } from "./platformTypography";
