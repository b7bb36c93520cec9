import { IconLocation } from "../../core/config/index";
import { GamificationBannerLayout, GamificationConfig, GamificationIconLayout, GamificationType, type GamificationLayout } from "./gamificationConfig";
import {
  elementText,
  PromotionReplyError,
  readArray,
  readBoolean,
  readColor,
  readFontFamily,
  readSize,
  readString,
  readWebAddress,
  type ReplyObject,
} from "./replyFields";

/** The reply's "type": exactly "banner" or "icon". */
export function parseGamificationType(value: string): GamificationType {
  if (value === "banner") return GamificationType.banner;
  if (value === "icon") return GamificationType.icon;
  throw new PromotionReplyError(`"type" must be "banner" or "icon", got ${JSON.stringify(value)}`);
}

/** The icon's side: exactly "left" or "right". */
export function parseIconLocation(value: string): IconLocation {
  if (value === "left") return IconLocation.left;
  if (value === "right") return IconLocation.right;
  throw new PromotionReplyError(`${value} is not a valid Location`);
}

/** The banner card's keys, read in the order the service documents them. */
export function parseBannerLayout(reply: ReplyObject): GamificationBannerLayout {
  const title = readString(reply, "title");
  const text = readString(reply, "text");
  const url = readWebAddress(reply, "url");
  const buttonText = readString(reply, "buttonText");
  const titleColor = readColor(reply, "titleColor");
  const textColor = readColor(reply, "textColor");
  const themeColor = readColor(reply, "themeColor");
  const buttonColor = readColor(reply, "buttonColor");
  const buttonTextColor = readColor(reply, "buttonTextColor");
  const titleFonts = readFontFamily(reply, "titleFonts");
  const titleSize = readSize(reply, "titleSize");
  const textFonts = readFontFamily(reply, "textFonts");
  const textSize = readSize(reply, "textSize");
  return new GamificationBannerLayout(
    title,
    text,
    url,
    buttonText,
    titleColor,
    textColor,
    themeColor,
    buttonColor,
    buttonTextColor,
    titleFonts,
    titleSize,
    textFonts,
    textSize,
  );
}

/** The icon's keys, read in the order the service documents them. */
export function parseIconLayout(reply: ReplyObject): GamificationIconLayout {
  const title = readString(reply, "title");
  const url = readWebAddress(reply, "url");
  const imageUrl = readWebAddress(reply, "imageUrl");
  const location = parseIconLocation(readString(reply, "location"));
  const titleColor = readColor(reply, "titleColor");
  const iconColor = readColor(reply, "iconColor");
  const themeColor = readColor(reply, "themeColor");
  const titleFonts = readFontFamily(reply, "titleFonts");
  const titleSize = readSize(reply, "titleSize");
  return new GamificationIconLayout(title, imageUrl, url, location, titleColor, iconColor, themeColor, titleFonts, titleSize);
}

/**
 * The promotion of one reply object. Every key is required and checked for
 * its type; the first bad one fails the whole reply with a message naming it.
 */
export function parseGamificationConfig(reply: ReplyObject): GamificationConfig {
  const isEnabled = readBoolean(reply, "isEnabled");
  const type = parseGamificationType(readString(reply, "type"));
  const layout: GamificationLayout = type === GamificationType.banner ? parseBannerLayout(reply) : parseIconLayout(reply);
  const activityPaths = Object.freeze(readArray(reply, "activityPaths").map(elementText));
  return new GamificationConfig(isEnabled, type, layout, activityPaths);
}
