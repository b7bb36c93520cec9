/**
 * Resolves when the server of `href` answers at all; rejects when it cannot
 * be reached (offline, unknown host, refused or dropped connection).
 *
 * A frame of another origin tells its embedder nothing about how its load
 * went: the load event comes for the browser's own error page too. So the
 * view asks once itself, with a request that carries no cookies and whose
 * (opaque) answer it does not read.
 */
export async function probeReachable(href: string): Promise<void> {
  await fetch(href, { mode: "no-cors", credentials: "omit", cache: "no-store", redirect: "follow", referrerPolicy: "no-referrer" });
}
