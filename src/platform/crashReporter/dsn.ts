/**
 * Whether `dsn` can take reports: an http(s) address with the public key as
 * its user part and the project id as its last path segment.
 */
export function isUsableDsn(dsn: string | undefined): dsn is string {
  if (!dsn) return false;
  try {
    const url = new URL(dsn);
    return (url.protocol === "https:" || url.protocol === "http:") && url.username !== "" && /\/\d+$/.test(url.pathname);
  } catch {
    return false;
  }
}
