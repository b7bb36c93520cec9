/**
 * Where a packaged file is served: the app serves its packaged assets from
 * its own origin, under the build's base path. Leading slashes are dropped so
 * that a path like "//host/x" cannot turn into an address on another host.
 */
export function assetUrl(path: string): string {
  return new URL(import.meta.env.BASE_URL + path.replace(/^\/+/, ""), document.baseURI).href;
}
