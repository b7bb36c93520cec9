import { useEffect, useState } from "react";
import type { ImageCache } from "./imageCache";
import { openImageCache } from "./openImageCache";

/** What the views need of the image cache. */
export type ImageSource = Pick<ImageCache, "getImage">;

let shared: Promise<ImageSource> | undefined;
let replacement: Promise<ImageSource> | undefined;

function imageCache(): Promise<ImageSource> {
  if (replacement !== undefined) return replacement;
  // A failed opening is tried again by the next image.
  shared ??= openImageCache().catch((error: unknown) => {
    shared = undefined;
    throw error;
  });
  return shared;
}

/**
 * An address to show the image at `url` from: a local copy out of the image
 * cache, or, when the cache cannot serve it, `url` itself, so the image still
 * loads the ordinary way. Undefined while the copy is being fetched.
 */
export function useCachedImageUrl(url: string): string | undefined {
  const [shown, setShown] = useState<{ readonly url: string; readonly src: string }>();
  useEffect(() => {
    let live = true;
    let objectUrl: string | undefined;
    imageCache()
      .then((cache) => cache.getImage(url))
      .then(
        (image) => {
          if (!live) return;
          objectUrl = URL.createObjectURL(image);
          setShown({ url, src: objectUrl });
        },
        (error: unknown) => {
          if (!live) return;
          console.warn(`Image cache: ${url} is loaded without it.`, error);
          setShown({ url, src: url });
        },
      );
    return () => {
      live = false;
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  return shown?.url === url ? shown.src : undefined;
}

/** Puts `cache` in place of the app's; `undefined` restores it. */
export function setImageCacheForTests(cache: ImageSource | undefined): void {
  replacement = cache === undefined ? undefined : Promise.resolve(cache);
}
