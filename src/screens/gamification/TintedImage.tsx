import { useId } from "react";
import { cssColor, type Argb } from "../../core/theme/index";
import { useCachedImageUrl } from "../../platform/imageCache/index";

/**
 * An image from a web address drawn in one colour: every pixel takes `color`
 * and keeps its own transparency. The image comes through the app's image
 * cache; while it loads, or when it cannot be loaded, the square stays empty.
 */
export function TintedImage({ url, color, size }: { readonly url: string; readonly color: Argb; readonly size: number }) {
  const filterId = `promotion-tint-${useId().replace(/[^A-Za-z0-9_-]/g, "")}`;
  const src = useCachedImageUrl(url);
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" data-testid="promotion-image">
      <defs>
        <filter id={filterId} colorInterpolationFilters="sRGB">
          <feFlood floodColor={cssColor(color)} />
          <feComposite in2="SourceAlpha" operator="in" />
        </filter>
      </defs>
      {src !== undefined && (
        <image href={src} width={size} height={size} preserveAspectRatio="xMidYMid meet" filter={`url(#${filterId})`} />
      )}
    </svg>
  );
}
