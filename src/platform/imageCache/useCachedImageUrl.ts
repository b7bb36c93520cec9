import { useEffect, useState } from "react";
import type { ImageCache } from "./imageCache";
import { usePlatformServices } from "../platformServices";

/** What the views need of the image cache. */
export type ImageSource = Pick<ImageCache, "getImage">;

/** Answers the app's image cache, opened on first use. */
export type OpenImageSource = () => Promise<ImageSource>;

/** The app's one image cache over `open`; a failed opening is tried again by the next image. */
export function sharedImageSource(open: OpenImageSource): OpenImageSource {
  let shared: Promise<ImageSource> | undefined;
  return () => {
    shared ??= open().catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
}

/**
 * An address to show the image at `url` from: a local copy out of the image
 * cache, or, when the cache cannot serve it, `url` itself, so the image still
 * loads the ordinary way. Undefined while the copy is being fetched.
 */
export function useCachedImageUrl(url: string): string | undefined {
  const { imageSource } = usePlatformServices();
  const [shown, setShown] = useState<{ readonly url: string; readonly src: string }>();
  useEffect(() => {
    let live = true;
    let objectUrl: string | undefined;
    imageSource()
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
  }, [url, imageSource]);
  return shown?.url === url ? shown.src : undefined;
}
