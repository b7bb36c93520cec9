import type { ImageCache } from "./imageCache";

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
