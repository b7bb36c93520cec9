// @vitest-environment node
// Cache Storage keeps Fetch responses; Node's Blob, Request and Response are
// the ones a browser gives it (jsdom's Blob cannot be a response's body).
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createCacheStorageImageFileStore, createMemoryImageFileStore, type ImageFileStore } from "./imageFileStore";

/**
 * Cache Storage as the browser keeps it, in memory: caches by name, each
 * keyed by its request's URL, every match a fresh response.
 */
function memoryCacheStorage(): CacheStorage {
  const caches = new Map<string, Map<string, Response>>();
  const open = async (name: string): Promise<Cache> => {
    // Opening the same name again must give the same entries: the store opens its cache for each
    // operation, and a fresh map would lose every write.
    const entries = caches.get(name) ?? new Map<string, Response>();
    caches.set(name, entries);
    const urlOf = (request: RequestInfo | URL) => (request instanceof Request ? request.url : String(request));
    const cache: Partial<Cache> = {
      // A response body can be read only once, so each match hands out a clone and the kept
      // response stays unread.
      match: async (request) => entries.get(urlOf(request))?.clone(),
      put: async (request, response) => void entries.set(urlOf(request), response),
      delete: async (request) => entries.delete(urlOf(request)),
    };
    return cache as Cache;
  };
  const storage: Partial<CacheStorage> = { open };
  return storage as CacheStorage;
}

// Every store the image cache keeps its files in gives back what it was given.
const stores: [string, () => ImageFileStore][] = [
  ["the Cache Storage store", () => createCacheStorageImageFileStore(memoryCacheStorage(), "lumeradi-images")],
  ["the memory store", () => createMemoryImageFileStore()],
];

beforeEach(() => {
  // The store builds its request URLs from `location.origin`, which Node does not provide.
  vi.stubGlobal("location", new URL("http://localhost:5173/"));
  // Vitest runs a function returned from `beforeEach` as the cleanup after each test.
  return () => vi.unstubAllGlobals();
});

const png = (bytes: number[]) => new Blob([new Uint8Array(bytes)], { type: "image/png" });

async function contentOf(image: Blob | undefined) {
  // Turns a blob into plain data, so that a comparison covers both its type and its bytes.
  return image === undefined ? undefined : { type: image.type, bytes: [...new Uint8Array(await image.arrayBuffer())] };
}

describe.each(stores)("%s", (_name, create) => {
  it("has no file for a key never written", async () => {
    expect(await create().read("0d5f6c2e-4b1a-4c11-9d2e-7f3a61b0c9a4")).toBeUndefined();
  });

  it("gives back each file's bytes and type as written, the last one of a key", async () => {
    // Each test creates its own store, and the Cache Storage row its own storage with it, so no
    // files carry over between tests.
    const store = create();
    await store.write("a", png([1, 2, 3]));
    await store.write("b", new Blob(["<svg/>"], { type: "image/svg+xml" }));
    // Writes `a` a second time with a shorter body: the read must give `[9]` alone, with nothing
    // left of `[1, 2, 3]`.
    await store.write("a", png([9]));
    expect(await contentOf(await store.read("a"))).toEqual({ type: "image/png", bytes: [9] });
    expect(await contentOf(await store.read("b"))).toEqual({ type: "image/svg+xml", bytes: [...new TextEncoder().encode("<svg/>")] });
  });

  it("reads a file as often as asked", async () => {
    const store = create();
    await store.write("a", png([4, 5]));
    await store.read("a");
    expect(await contentOf(await store.read("a"))).toEqual({ type: "image/png", bytes: [4, 5] });
  });

  it("keeps keys that differ only in characters of an address apart", async () => {
    const store = create();
    // The keys become part of a URL path, so they have to be encoded: `a/b` turns into `a%2Fb`,
    // and the key `a%2Fb` into `a%252Fb`, which keeps the two apart.
    const keys = ["a/b", "a%2Fb", "a?b", "a#b", "a b"];
    // Each file holds its own position as its single byte, so two keys sharing an entry would show
    // up as a wrong number.
    for (const [i, key] of keys.entries()) await store.write(key, png([i]));
    const read = await Promise.all(keys.map(async (key) => (await contentOf(await store.read(key)))?.bytes));
    expect(read).toEqual(keys.map((_, i) => [i]));
  });

  it("forgets a removed file, and removing one never written is no error", async () => {
    const store = create();
    await store.write("a", png([1]));
    await store.remove("a");
    // Deleting a missing entry answers false in both stores' underlying maps; the stores drop that
    // answer and simply resolve.
    await store.remove("never written");
    expect(await store.read("a")).toBeUndefined();
  });
});
