/** Where the cached images' bytes are kept, by file key. */
export interface ImageFileStore {
  read(key: string): Promise<Blob | undefined>;
  write(key: string, image: Blob): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Keeps the bytes for this run only (tests, or a browser without Cache Storage). */
export function createMemoryImageFileStore(): ImageFileStore & { readonly keys: () => string[] } {
  const files = new Map<string, Blob>();
  return {
    read: async (key) => files.get(key),
    write: async (key, image) => void files.set(key, image),
    remove: async (key) => void files.delete(key),
    keys: () => [...files.keys()],
  };
}

/** Keeps the bytes in the browser's Cache Storage, which outlives the run. */
export function createCacheStorageImageFileStore(storage: CacheStorage, cacheName: string): ImageFileStore {
  // Cache Storage is keyed by request; a path of our own stands for each file.
  const requestFor = (key: string) => new Request(new URL(`/image-cache/${encodeURIComponent(key)}`, location.origin));
  const cache = () => storage.open(cacheName);
  return {
    async read(key) {
      const response = await (await cache()).match(requestFor(key));
      return response === undefined ? undefined : response.blob();
    },
    async write(key, image) {
      await (await cache()).put(requestFor(key), new Response(image, { headers: { "content-type": image.type } }));
    },
    async remove(key) {
      await (await cache()).delete(requestFor(key));
    },
  };
}
