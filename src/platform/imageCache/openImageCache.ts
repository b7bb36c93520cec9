import { ImageCache } from "./imageCache";
import { ImageCacheIndex } from "./imageCacheIndex";
import { createCacheStorageImageFileStore, createMemoryImageFileStore, type ImageFileStore } from "./imageFileStore";

const cacheName = "lumeradi-images";

/**
 * Opens the app's image cache: its index in SQLite (kept in the browser's
 * local storage where it can be, in memory otherwise) and its files in Cache
 * Storage. SQLite is loaded here, on first use, not with the app's start.
 */
export async function openImageCache(): Promise<ImageCache> {
  const { default: initSqlite } = await import("@sqlite.org/sqlite-wasm");
  const sqlite3 = await initSqlite();
  // Local-storage databases exist only where there is local storage.
  const { JsStorageDb, DB } = sqlite3.oo1 as Omit<typeof sqlite3.oo1, "JsStorageDb"> & Partial<Pick<typeof sqlite3.oo1, "JsStorageDb">>;
  let index: ImageCacheIndex;
  try {
    index = new ImageCacheIndex(JsStorageDb === undefined ? new DB(":memory:") : new JsStorageDb("local"));
  } catch (error) {
    console.warn("Image cache: the stored index cannot be opened; this run keeps its index in memory.", error);
    index = new ImageCacheIndex(new DB(":memory:"));
  }
  return new ImageCache({
    index,
    files: fileStore(),
    fetch: (input, init) => fetch(input, init),
    now: Date.now,
    newFileKey: () => crypto.randomUUID(),
  });
}

function fileStore(): ImageFileStore {
  return typeof caches === "undefined" ? createMemoryImageFileStore() : createCacheStorageImageFileStore(caches, cacheName);
}
