export { ImageCache, ImageCacheError, type ImageCacheOptions } from "./imageCache";
export { ImageCacheIndex, type CachedImageEntry } from "./imageCacheIndex";
export { createMemoryImageFileStore, type ImageFileStore } from "./imageFileStore";
export { sharedImageSource, type ImageSource, type OpenImageSource } from "./imageSource";
export { useCachedImageUrl } from "./useCachedImageUrl";
export { openImageCache } from "./openImageCache";
