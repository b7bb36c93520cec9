import type { CSSProperties } from "react";
import { cssColor } from "../theme/color";
import { assetUrl } from "./assetUrl";
import { cssUrl } from "./cssUrl";

/** An image that covers the whole box (cropped to keep its aspect ratio), centred, once; none without an image. */
export function buildBackgroundImage(image?: string): CSSProperties | undefined {
  if (image === undefined) return undefined;
  return {
    backgroundImage: cssUrl(assetUrl(image)),
    backgroundSize: "cover",
    backgroundPosition: "center",
    backgroundRepeat: "no-repeat",
  };
}

/** The background of screens, tiles and cards: a fill colour (ARGB), when given, under the image, when given. */
export function buildBackgroundDecoration(image?: string, { color }: { color?: number } = {}): CSSProperties {
  return {
    ...(color !== undefined && { backgroundColor: cssColor(color) }),
    ...buildBackgroundImage(image),
  };
}
