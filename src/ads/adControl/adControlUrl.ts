/**
 * An ad-control request address: always https, on the host of the
 * configured base address, with the query parameters in the given order.
 */
export function adControlUrl(serviceBaseUrl: string, path: string, query: readonly (readonly [string, string])[]): string {
  const authority = new URL(serviceBaseUrl).host;
  const search = new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
  return `https://${authority}${path}?${search}`;
}
