export { ImageCache, ImageCacheError, type ImageCacheOptions } from "./imageCache";
export { ImageCacheIndex, type CachedImageEntry } from "./imageCacheIndex";
export { createMemoryImageFileStore, type ImageFileStore } from "./imageFileStore";
export { setImageCacheForTests, useCachedImageUrl, type ImageSource } from "./useCachedImageUrl";
