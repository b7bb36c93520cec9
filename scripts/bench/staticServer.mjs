// A small static file server on 127.0.0.1 for the benchmark: no compression,
// no caching headers, so every fresh browser context loads the same bytes.
import { createServer } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { extname, join, resolve, sep } from "node:path";

const contentTypes = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".map": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".txt": "text/plain; charset=utf-8",
};

/**
 * The file under `root` that a request path names, or undefined when the
 * path is malformed or leaves `root` (dot segments, encoded slashes).
 */
export function fileForPath(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split("?")[0].split("#")[0]);
  } catch {
    return undefined;
  }
  if (decoded.includes("\0") || decoded.includes("\\")) return undefined;
  const base = resolve(root);
  const file = resolve(join(base, decoded.endsWith("/") ? `${decoded}index.html` : decoded));
  return file === base || file.startsWith(base + sep) ? file : undefined;
}

/**
 * Serves `root` on 127.0.0.1 at a free port. `pages` maps request paths
 * ("/") to generated HTML served in place of files; paths without an
 * extension that name no file fall back to `fallback` (the app's
 * index.html), as a single-page app host does. Resolves to
 * `{ origin, close() }`.
 */
export function startStaticServer({ root, pages = {}, fallback }) {
  const server = createServer(async (request, response) => {
    const path = new URL(request.url ?? "/", "http://127.0.0.1").pathname;
    if (request.method !== "GET" && request.method !== "HEAD") return send(response, 405, "text/plain", "Method not allowed");
    if (Object.hasOwn(pages, path)) return send(response, 200, contentTypes[".html"], pages[path], request.method);
    const file = fileForPath(root, path);
    if (!file) return send(response, 400, "text/plain", "Bad path");
    const served = await resolveServedFile(file, path, root, fallback);
    if (!served) return send(response, 404, "text/plain", "Not found");
    const type = contentTypes[extname(served.file).toLowerCase()] ?? "application/octet-stream";
    send(response, 200, type, served.body, request.method);
  });
  return new Promise((resolvePromise, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      resolvePromise({
        origin: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

async function resolveServedFile(file, path, root, fallback) {
  const body = await readIfFile(file);
  if (body !== undefined) return { file, body };
  if (!fallback || extname(path) !== "") return undefined;
  const fallbackFile = join(root, fallback);
  const fallbackBody = await readIfFile(fallbackFile);
  return fallbackBody === undefined ? undefined : { file: fallbackFile, body: fallbackBody };
}

async function readIfFile(file) {
  try {
    return (await stat(file)).isFile() ? await readFile(file) : undefined;
  } catch {
    return undefined;
  }
}

function send(response, status, type, body, method = "GET") {
  const bytes = typeof body === "string" ? Buffer.from(body) : body;
  response.writeHead(status, { "content-type": type, "content-length": bytes.length, "cache-control": "no-store" });
  response.end(method === "HEAD" ? undefined : bytes);
}
