import type { IconLocation } from "../../core/config/index";
import type { Argb } from "../../core/theme/index";
import type { ValueRecord } from "../../core/valueRecord";

/** Which layout a promotion has; the values are the reply's "type" texts. */
export enum GamificationType {
  banner = "banner",
  icon = "icon",
}

/** A promotional card: title, text and a button that opens `url`. */
export class GamificationBannerLayout implements ValueRecord {
  constructor(
    readonly title: string,
    readonly text: string,
    /** The page the button opens. */
    readonly url: string,
    readonly buttonText: string,
    readonly titleColor: Argb,
    readonly textColor: Argb,
    /** The card's background. */
    readonly themeColor: Argb,
    readonly buttonColor: Argb,
    readonly buttonTextColor: Argb,
    /** Font family of the title. */
    readonly titleFonts: string,
    readonly titleSize: number,
    /** Font family of the text and of the button's label. */
    readonly textFonts: string,
    readonly textSize: number,
  ) {}

  valueFields(): readonly unknown[] {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }
}

/** A promotional round icon with a label beside it; a tap on the icon opens `url`. */
export class GamificationIconLayout implements ValueRecord {
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    readonly url: string,
    /** The side of the screen the icon stands on. */
    readonly location: IconLocation,
    readonly titleColor: Argb,
    /** The ring's and the image's colour. */
    readonly iconColor: Argb,
    /** The icon's background. */
    readonly themeColor: Argb,
    readonly titleFonts: string,
    readonly titleSize: number,
  ) {}

  // The page it opens counts too: a promotion whose link alone changed must
  // replace the old one, or a tap would still open the old page.
  valueFields(): readonly unknown[] {
    return [
      this.title,
      this.imageUrl,
      this.url,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }
}

export type GamificationLayout = GamificationBannerLayout | GamificationIconLayout;

/** One promotion as the promotional service describes it. */
export class GamificationConfig implements ValueRecord {
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly layout: GamificationLayout,
    /** Routes of the pages that show the promotion (and show no interstitials). */
    readonly activityPaths: readonly string[],
  ) {}

  valueFields(): readonly unknown[] {
    return [this.isEnabled, this.type, this.layout, this.activityPaths];
  }
}
