const absoluteUrl = /^(https?:|data:|blob:)/i;

/**
 * The address of a packaged asset ("downloaded_assets/x/file_1.jpg") under the
 * app's base URL, so it resolves the same from every route. Addresses that
 * are already absolute (http, https, data, blob) stay as they are.
 */
export function assetUrl(path: string, baseUrl: string = import.meta.env.BASE_URL): string {
  if (absoluteUrl.test(path)) return path;
  const base = baseUrl.endsWith("/") ? baseUrl : `${baseUrl}/`;
  return base + path.replace(/^\/+/, "");
}
