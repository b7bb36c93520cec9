/*
 * Runs the image cache with a real SQLite index in memory and a memory file store, while the
 * server, the clock and the file keys are under the test's control. Time moves only when a test
 * changes `clock`, so expiry and eviction are exact. Index and files live outside the cache
 * object, so a second `cache()` in a test behaves like the app opened again over the same storage.
 */
import initSqlite from "@sqlite.org/sqlite-wasm";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ImageCache, type ImageCacheOptions } from "./imageCache";
import { ImageCacheIndex } from "./imageCacheIndex";
import { createMemoryImageFileStore } from "./imageFileStore";

const sqlite3 = await initSqlite();
const day = 24 * 60 * 60 * 1000;
const png = (text: string) => new Response(text, { headers: { "content-type": "image/png" } });

let clock: number;
let keys: number;
let index: ImageCacheIndex;
let files: ReturnType<typeof createMemoryImageFileStore>;
let server: ReturnType<typeof vi.fn<(url: string) => Promise<Response>>>;

function cache(options: Partial<ImageCacheOptions> = {}): ImageCache {
  return new ImageCache({
    index,
    files,
    // Passes on the address alone; the request options are dropped here, so a test about them has
    // to supply its own `fetch`.
    fetch: (input) => server(String(input)),
    now: () => clock,
    // Keys count up from `file-1` in each test, so a key tells which download wrote the file.
    newFileKey: () => `file-${++keys}`,
    ...options,
  });
}

const text = (image: Blob) => image.text();

beforeEach(() => {
  clock = 1_000_000;
  keys = 0;
  index = new ImageCacheIndex(new sqlite3.oo1.DB(":memory:"));
  files = createMemoryImageFileStore();
  server = vi.fn(async (url: string) => png(`image of ${url}`));
});

describe("ImageCache", () => {
  it("downloads an image once and serves the stored copy afterwards, also to a cache opened later", async () => {
    // The quote in the address would break an SQL statement put together from text; it works
    // because the index binds its values.
    const url = "https://promo.example/icon.png?name=o'brien&x=1";
    expect(await text(await cache().getImage(url))).toBe(`image of ${url}`);
    // One day is within the default validity of seven, so the second cache answers from storage
    // and only moves `touched` on to the new clock.
    clock += day;
    expect(await text(await cache().getImage(url))).toBe(`image of ${url}`);
    expect(server).toHaveBeenCalledTimes(1);
    expect(index.find(url)).toMatchObject({ fileKey: "file-1", touched: clock, length: `image of ${url}`.length });
  });

  it("shares one download between callers asking at the same time", async () => {
    // One instance for both calls, because the map of pending downloads belongs to the instance.
    // The first call registers its promise before it returns, so the second finds it.
    const images = cache();
    const both = await Promise.all([images.getImage("https://promo.example/a.png"), images.getImage("https://promo.example/a.png")]);
    expect(await Promise.all(both.map(text))).toEqual(["image of https://promo.example/a.png", "image of https://promo.example/a.png"]);
    expect(server).toHaveBeenCalledTimes(1);
  });

  it("asks again once the copy is out of date, and keeps serving the old copy when the server fails", async () => {
    const url = "https://promo.example/a.png";
    await cache({ validForMs: day }).getImage(url);
    // The copy was valid until one day after the start; at two days it has expired and the server
    // is asked.
    clock += 2 * day;
    server.mockResolvedValueOnce(png("new"));
    expect(await text(await cache({ validForMs: day }).getImage(url))).toBe("new");
    // The old file goes only after the new one is written and indexed, so `file-1` is gone and
    // `file-2` remains.
    expect(files.keys()).toEqual(["file-2"]);

    clock += 2 * day;
    server.mockRejectedValueOnce(new TypeError("Failed to fetch"));
    expect(await text(await cache({ validForMs: day }).getImage(url))).toBe("new");
    // Serving the old copy counts as use, which keeps it from being evicted as unused. Its
    // `validTill` stays in the past, so the next request tries the server again.
    expect(index.find(url)?.touched).toBe(clock);
  });

  it("downloads again when the indexed file has gone", async () => {
    const url = "https://promo.example/a.png";
    await cache().getImage(url);
    // Removes the bytes but leaves the index row, as when the browser has cleared its files; the
    // cache must drop that row and download anew.
    await files.remove("file-1");
    server.mockResolvedValueOnce(png("again"));
    expect(await text(await cache().getImage(url))).toBe("again");
    expect(index.find(url)?.fileKey).toBe("file-2");
  });

  it.each([
    ["a javascript: address", "javascript:alert(1)", undefined, /Not a web address/],
    ["a data: address", "data:image/png;base64,AAAA", undefined, /Not a web address/],
    ["no address at all", "icon.png", undefined, /Not a web address/],
    ["an HTTP error", "https://promo.example/gone.png", new Response("", { status: 404 }), /HTTP 404/],
    ["a page instead of an image", "https://promo.example/a.png", new Response("<html>", { headers: { "content-type": "text/html" } }), /not an image \(text\/html\)/],
    ["an answer without content type", "https://promo.example/a.png", new Response(new Uint8Array([120])), /not an image/],
    [
      "a declared size over the limit",
      "https://promo.example/a.png",
      new Response("x", { headers: { "content-type": "image/png", "content-length": "11" } }),
      /larger than 10 bytes/,
    ],
    ["a body over the limit", "https://promo.example/a.png", png("0123456789A"), /larger than 10 bytes/],
  ])("refuses %s and keeps nothing", async (_case, url, answer, message) => {
    // Rows without an answer are addresses that must be refused before any request, as the last
    // check confirms.
    if (answer !== undefined) server.mockResolvedValueOnce(answer);
    // With a limit of 10, the last two rows are one byte over: one declares a length of 11, the
    // other sends 11 bytes.
    await expect(cache({ maxBytes: 10 }).getImage(url)).rejects.toThrow(message);
    expect(index.find(url)).toBeUndefined();
    expect(files.keys()).toEqual([]);
    if (answer === undefined) expect(server).not.toHaveBeenCalled();
  });

  it("fetches without credentials", async () => {
    const fetch = vi.fn(async () => png("x"));
    await cache({ fetch }).getImage("https://promo.example/a.png");
    expect(fetch).toHaveBeenCalledWith("https://promo.example/a.png", expect.objectContaining({ credentials: "omit" }));
  });

  it("lets go of the least recently used beyond the limit and of images unused for too long", async () => {
    const images = cache({ maxEntries: 2, unusedForMs: 10 * day });
    for (const name of ["a", "b", "c"]) {
      await images.getImage(`https://promo.example/${name}.png`);
      // Gives each image its own `touched`. With equal times the address breaks the tie, and `c`
      // would be dropped instead of `a`.
      clock += 1000;
    }
    expect(index.find("https://promo.example/a.png")).toBeUndefined();
    expect(files.keys()).toEqual(["file-2", "file-3"]);

    // The limit of two alone would keep `c` beside `d`. Both `b` and `c` go because they were last
    // used more than ten days before.
    clock += 11 * day;
    await images.getImage("https://promo.example/d.png");
    expect(["b", "c", "d"].map((name) => index.find(`https://promo.example/${name}.png`) !== undefined)).toEqual([false, false, true]);
    expect(files.keys()).toEqual(["file-4"]);
  });

  it("still shows an image that cannot be stored", async () => {
    // Only `write` fails. The image is returned before the index is touched, so no row points to a
    // file that does not exist.
    const full = { ...createMemoryImageFileStore(), write: async () => Promise.reject(new DOMException("full", "QuotaExceededError")) };
    expect(await text(await cache({ files: full }).getImage("https://promo.example/a.png"))).toBe("image of https://promo.example/a.png");
    expect(index.find("https://promo.example/a.png")).toBeUndefined();
  });
});
