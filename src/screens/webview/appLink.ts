/** The two forms of the app's own link scheme; the test is case-sensitive. */
const appLinkPrefixes = ["pluvineV3://", "pluvinev3://"] as const;

export function isAppLink(url: string): boolean {
  return appLinkPrefixes.some((prefix) => url.startsWith(prefix));
}

/** The pieces of an app link: the screen's route and the path behind it ("" when none). */
export interface AppLinkTarget {
  readonly route: string;
  readonly rest: string;
}

/**
 * Splits an app link the way pages of the template write and expect it:
 * behind the scheme stands the route without its "/", then optionally a
 * path inside that page's folder ("pluvinev3://custompage_1_a/index.html"
 * gives the route "/custompage_1_a" and the rest "/index.html").
 *
 * The pieces come from removing text, not from cutting at positions, and
 * links in the field rely on exactly these results, odd links included.
 */
export function splitAppLink(url: string): AppLinkTarget {
  const after = url.split("://")[1] ?? "";
  const slash = after.indexOf("/");
  const first = slash < 0 ? after : after.slice(0, slash);
  const rest = removeEvery(after, first);
  const route = "/" + removeEvery(after, rest);
  return { route, rest };
}

/** `text` without any occurrence of `piece`; an empty piece removes nothing. */
function removeEvery(text: string, piece: string): string {
  return piece === "" ? text : text.split(piece).join("");
}

/**
 * Why a rest must not be used as a path inside a page's folder, or
 * undefined when it may. The rest comes from page content, so anything that
 * could leave the folder, reach another host or change scheme is refused:
 * ".." and "//" (also percent-encoded, which URL parsing decodes), "\"
 * (which URL parsing reads as "/"), controls and spaces (which URL parsing
 * drops, so ".\t." would become ".."), double percent-encoding, and
 * scheme-like text ("javascript:").
 */
export function unsafeRestReason(rest: string): string | undefined {
  if (!rest.startsWith("/")) return "it does not begin with /";
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u0020\u007f]/.test(rest)) return "it contains a control character or a space";
  const decoded = decodeOrUndefined(rest);
  if (decoded === undefined) return "it is not valid percent-encoding";
  if (decoded.includes("%")) return "it is percent-encoded twice";
  for (const form of [rest, decoded]) {
    if (form.includes("..")) return "it contains ..";
    if (form.includes("\\")) return "it contains a backslash";
    if (form.includes("//")) return "it contains //";
    if (/[a-z][a-z\d+.-]*:/i.test(form)) return "it contains a scheme";
  }
  return undefined;
}

function decodeOrUndefined(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}
