/*
 * Checks the two ways a packaged file is looked up: by fetching it, and by consulting the build's
 * list without a request. The fetching tests replace the global `fetch` with a mock, so status,
 * content type and body decide the outcome. The list tests hand in a small set of their own,
 * except the last, which uses the build's list. Failures are compared by code and URL for the file
 * functions, and by the path in the message for the asset functions.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { checkPackagedAsset, checkPackagedFile, fetchPackagedFile, PackagedFileError, readPackagedAsset } from "./packagedFile";
import { WebViewErrorCode } from "./webViewTypes";

/**
 * Counts as the shell because it has both a module script and the "root" id; either alone would
 * not be enough.
 */
const appShell = '<!doctype html><html><body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body></html>';
/**
 * Has no module script; `data-entry` on the script tag matches instead, again together with the
 * "root" id.
 */
const builtAppShell = '<!doctype html><html><body><div id="root"><div data-first-screen=""></div></div><script data-entry="/assets/index-1.js">(() => {})();</script></body></html>';
const packagedPage = '<!doctype html><html><body><main><h1>Sambutan</h1><a href="pluvinev3://x/index.html">x</a></main></body></html>';

/**
 * Each call makes a new `Response`, since a body can be read only once. The HTML default sends a
 * successful reply through the app-shell check.
 */
function answer(body: BodyInit | null, status = 200, type = "text/html") {
  return vi.fn(async () => new Response(body, { status, headers: { "content-type": type } }));
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("readPackagedAsset", () => {
  it("reads a packaged page as text from the app's own origin", async () => {
    const fetch = answer(packagedPage);
    vi.stubGlobal("fetch", fetch);
    await expect(readPackagedAsset("downloaded_assets/custompage_1/index.html")).resolves.toBe(packagedPage);
    expect(fetch).toHaveBeenCalledWith(`${location.origin}/downloaded_assets/custompage_1/index.html`, expect.anything());
  });

  // "image/jpeg" is neither HTML nor a text type, so the shell check is skipped and the body comes
  // back as an `ArrayBuffer`.
  it("reads other files as bytes", async () => {
    vi.stubGlobal("fetch", answer(new Uint8Array([1, 2, 3]), 200, "image/jpeg"));
    const bytes = await readPackagedAsset("downloaded_assets/tile.jpg");
    expect(new Uint8Array(bytes as ArrayBuffer)).toEqual(new Uint8Array([1, 2, 3]));
  });

  // As a URL reference, "//elsewhere.example/x.html" would name another host; here it has to end
  // up as a plain path below the app's origin.
  it("keeps a path with leading slashes on the app's origin", async () => {
    const fetch = answer(packagedPage);
    vi.stubGlobal("fetch", fetch);
    await readPackagedAsset("//elsewhere.example/x.html");
    expect(fetch).toHaveBeenCalledWith(`${location.origin}/elsewhere.example/x.html`, expect.anything());
  });

  // The three failures arise at different points of `fetchPackagedFile`, but `readPackagedAsset`
  // wraps each in an error that quotes the path as the caller gave it.
  it.each([
    { name: "a 404", fetch: answer("missing", 404, "text/plain") },
    { name: "the dev server's fallback to the app shell", fetch: answer(appShell) },
    { name: "a network failure", fetch: vi.fn(async () => Promise.reject(new TypeError("Failed to fetch"))) },
  ])("rejects naming the path on $name", async ({ fetch }) => {
    vi.stubGlobal("fetch", fetch);
    await expect(readPackagedAsset("downloaded_assets/nosuchpage/index.html")).rejects.toThrow('"downloaded_assets/nosuchpage/index.html"');
  });
});

describe("fetchPackagedFile", () => {
  it.each([
    { name: "a 404", fetch: answer("missing", 404, "text/plain"), code: 404 },
    { name: "the app shell", fetch: answer(appShell), code: WebViewErrorCode.fileNotFound },
    { name: "the built app shell with its first screen", fetch: answer(builtAppShell), code: WebViewErrorCode.fileNotFound },
    { name: "a network failure", fetch: vi.fn(async () => Promise.reject(new TypeError("Failed to fetch"))), code: WebViewErrorCode.connect },
  ])("reports $name with code $code", async ({ fetch, code }) => {
    vi.stubGlobal("fetch", fetch);
    // Turning the rejection into a value lets class and fields be checked on one object. Had the
    // call succeeded, this would be a `Response` and fail the class check.
    const error = await fetchPackagedFile("http://127.0.0.1/x.html").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PackagedFileError);
    expect(error).toMatchObject({ code, url: "http://127.0.0.1/x.html" });
  });
});

describe("checkPackagedFile", () => {
  const listed = new Set(["downloaded_assets/custompage_1/index.html", "downloaded_assets/custompage_1/file_1.jpg", "assets/error_page.html"]);
  const at = (path: string) => `${location.origin}/${path}`;

  // Only origin and path are compared, so "?x=1#part" is dropped. A trailing slash gets
  // "index.html" appended, and "file%5F1.jpg" is decoded to "file_1.jpg" before the lookup.
  it.each([
    ["a listed page", at("downloaded_assets/custompage_1/index.html")],
    ["a listed page with a query and a fragment", at("downloaded_assets/custompage_1/index.html?x=1#part")],
    ["a folder, for its index.html", at("downloaded_assets/custompage_1/")],
    ["an encoded name", at("downloaded_assets/custompage_1/file%5F1.jpg")],
  ])("finds %s without fetching it", async (_case, url) => {
    const fetch = vi.fn();
    vi.stubGlobal("fetch", fetch);
    await expect(checkPackagedFile(url, listed)).resolves.toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });

  // The URL parser resolves the climbing path to "/index.html", which is not in the set. Text that
  // does not parse makes `new URL` throw, which also counts as not packaged. The error carries the
  // URL as passed in, not the parsed form.
  it.each([
    ["a file the build does not package", at("downloaded_assets/nosuchpage/index.html")],
    ["the app's own shell", at("index.html")],
    ["a listed path on another origin", "https://elsewhere.example/downloaded_assets/custompage_1/index.html"],
    ["a path climbing out of a listed folder", at("downloaded_assets/custompage_1/../../index.html")],
    ["no address at all", "not a url"],
  ])("refuses %s as not found", async (_case, url) => {
    const error = await checkPackagedFile(url, listed).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PackagedFileError);
    expect(error).toMatchObject({ code: 404, url });
  });

  // No set is passed, so the default from "virtual:packaged-files" applies. The test therefore
  // depends on the build packaging these two files under exactly these names.
  it("reads the build's own list by default: this build's pages and error pages", async () => {
    await expect(checkPackagedAsset("downloaded_assets/custompage_1622552741_254b7675f9/index.html")).resolves.toBeUndefined();
    await expect(checkPackagedAsset("assets/error_page.html")).resolves.toBeUndefined();
    await expect(checkPackagedAsset("downloaded_assets/nosuchpage/index.html")).rejects.toThrow('"downloaded_assets/nosuchpage/index.html"');
  });
});
