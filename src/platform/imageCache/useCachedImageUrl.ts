import { useEffect, useState } from "react";
import { usePlatformServices } from "../platformServices";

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
