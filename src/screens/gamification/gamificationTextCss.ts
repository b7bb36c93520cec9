import type { CSSProperties } from "react";
import { fontStyleByFamily, type Argb, type FontWeight } from "../../core/theme/index";
import { textStyleCss } from "../theme/cssStyles";

/** The CSS of one of the promotion's texts, in a family of the app's font catalogue. */
export function gamificationTextCss(family: string, size: number, weight: FontWeight, color: Argb): CSSProperties {
  return textStyleCss(fontStyleByFamily(family, { size, weight, slant: "normal", color, inherit: true }));
}
