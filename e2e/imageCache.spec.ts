/*
 * Loads a small harness page around the image cache and counts what reaches an image server of the
 * test's own. The harness and the image server run on separate origins, and both must be up before
 * the test opens the page. The request list is the proof of caching: after two loads and two size
 * queries it may hold a single entry.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { expect, test, type Page } from "@playwright/test";
import { buildAndServeHarness } from "./fixtures/harness";

// The image cache in real Chromium: SQLite (WebAssembly) keeps the index in
// local storage and Cache Storage keeps the files, so a stored image survives
// a reload without asking its server again.

test.describe.configure({ mode: "serial" });

let origin = "";
let stopHarness: (() => Promise<void>) | undefined;
let imageServer: Server;
let imageOrigin = "";
const hits: string[] = [];
const icon = Buffer.from("89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201a5e1e2e30000000049454e44ae426082", "hex");

test.beforeAll(async () => {
  // Raises the time limit of this hook, which includes building the harness.
  test.setTimeout(120_000);
  const harness = await buildAndServeHarness("image-cache", new URL("./fixtures/imageCache/vite.config.ts", import.meta.url));
  origin = harness.origin;
  stopHarness = harness.close;
  imageServer = createServer((request, response) => {
    hits.push(request.url ?? "");
    const headers = { "access-control-allow-origin": "*" };
    if (request.url === "/icon.png") response.writeHead(200, { ...headers, "content-type": "image/png" }).end(icon);
    else response.writeHead(200, { ...headers, "content-type": "text/html" }).end("<p>not an image</p>");
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the address is read afterwards.
  await new Promise<void>((resolve) => imageServer.listen(0, "127.0.0.1", resolve));
  imageOrigin = `http://127.0.0.1:${(imageServer.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  // The optional calls let the clean-up run even when the set-up failed before either server
  // existed.
  await stopHarness?.();
  await new Promise((resolve) => imageServer?.close(resolve));
});

/**
 * Gives the size in bytes for an image and the error text for a refused file, so the caller can
 * check either through one function.
 */
const sizeOf = (page: Page, url: string) =>
  page.evaluate((address) => (window as unknown as { imageCache: { size(url: string): Promise<number | string> } }).imageCache.size(address), url);

test("an image is fetched once and served from the device after a reload; a page that is no image is refused", async ({ page }) => {
  const problems: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error" || message.type() === "warning") problems.push(`${message.text()} ${message.location().url}`);
  });
  await page.goto(`${origin}/index.html`);
  expect(await sizeOf(page, `${imageOrigin}/icon.png`)).toBe(icon.length);
  expect(await page.evaluate(() => Object.keys(localStorage).some((key) => key.startsWith("kvvfs-local")))).toBe(true);

  await page.reload();
  expect(await sizeOf(page, `${imageOrigin}/icon.png`)).toBe(icon.length);
  // Must come before the request for page.html below, which would add a second entry.
  expect(hits).toEqual(["/icon.png"]);

  expect(await sizeOf(page, `${imageOrigin}/page.html`)).toMatch(/is not an image \(text\/html\)/);
  expect(problems).toEqual([]);
});
