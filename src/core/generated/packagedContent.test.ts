// @vitest-environment node
import { existsSync, readFileSync, statSync } from "node:fs";
import { basename, dirname, extname, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { decode } from "jpeg-js";
import { defaultTreeAdapter, parse, type DefaultTreeAdapterMap } from "parse5";
import { describe, expect, it } from "vitest";
import { browserErrorPage } from "../../screens/browser/browserErrorPage";
import { errorPageAsset } from "../../screens/webview/errorPageAsset";
import { DashboardTileConfig } from "../config/grid";
import { WebViewPageConfig } from "../config/pages";
import { drawerConfig } from "./drawer";
import { screenList } from "./screens";

// Everything the app ships is checked here as it lies in public/: the pages a
// web view shows, the tile and header images, and the two error pages.

type Node = DefaultTreeAdapterMap["node"];
type Element = DefaultTreeAdapterMap["element"];

/**
 * Three levels up from this folder is the project root; starting from the module's own URL keeps
 * the path independent of the working directory.
 */
const publicDir = fileURLToPath(new URL("../../../public/", import.meta.url));
/**
 * Asset paths must be relative, since resolve would take one with a leading slash as absolute and
 * ignore publicDir.
 */
const packaged = (assetPath: string) => resolve(publicDir, assetPath);

const MIN_TILE_SIZE = 720;
const MAX_TILE_BYTES = 80_000;
/**
 * Exactly these two spellings count, as they are compared with regard to case.
 */
const appSchemes = ["pluvinev3://", "pluvineV3://"];
/**
 * Kept in lower case because linkProblem lowers the link before comparing. "http:" is absent, so
 * such links are refused.
 */
const allowedAnchorSchemes = ["mailto:", "tel:", "https:"];
/** Attributes whose value the browser loads (or navigates to) by itself. */
const resourceAttributes = ["src", "href", "srcset", "imagesrcset", "poster", "data", "action", "formaction", "background", "xlink:href", "manifest"];
/**
 * A letter, then letters, digits, "+", "." or "-" up to a colon, in either case.
 * "../other/index.html" does not match because it starts with a dot.
 */
const schemePattern = /^[a-z][a-z\d+.-]*:/i;
/** What every packaged page declares of itself: no script and nothing from outside, its own styles only. */
const packagedPagePolicy = "default-src 'none'; style-src 'unsafe-inline'";

/** A URL as the browser reads it: tabs and newlines dropped, outer spaces and controls trimmed, "\" as "/". */
function normalizeUrl(url: string): string {
  // eslint-disable-next-line no-control-regex
  return url.replace(/[\t\n\r]/g, "").replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, "").replace(/\\/g, "/");
}

/** True when a URL would reach beyond the app's own files (any scheme, or a host-relative "//" address). */
function pointsOutside(url: string): boolean {
  const normalized = normalizeUrl(url);
  return schemePattern.test(normalized) || normalized.startsWith("//");
}

/**
 * Each candidate is a URL with an optional size after a space, so "a.png 1x, b.png 2x" gives
 * "a.png" and "b.png".
 */
const srcsetUrls = (srcset: string) => srcset.split(",").map((candidate) => candidate.trim().split(/\s+/)[0] ?? "");

/** The targets of `url(...)` and `@import` in a piece of CSS. */
function cssReferences(css: string): string[] {
  const references: string[] = [];
  // The back reference asks for the same quote at the end as at the start, or none at both ends.
  for (const match of css.matchAll(/url\(\s*(['"]?)(.*?)\1\s*\)/gi)) references.push(match[2] ?? "");
  // Needed for imports that name their target as a bare string. One written with url() is found by
  // both patterns and appears twice in the result.
  for (const match of css.matchAll(/@import\s+(?:url\(\s*)?(['"]?)([^'")\s;]+)\1/gi)) references.push(match[2] ?? "");
  return references;
}

/**
 * The findings of auditHtml for one document. An empty list means nothing was found; lang and
 * title are undefined when the page has none.
 */
interface PageAudit {
  readonly parseErrors: readonly string[];
  readonly lang: string | undefined;
  readonly title: string | undefined;
  /** Script elements and inline event handlers. */
  readonly scripts: readonly string[];
  /** Resources the page would load from outside the app. */
  readonly outsideResources: readonly string[];
  /** Every anchor's (and area's) href. */
  readonly links: readonly string[];
  /** The Content-Security-Policy the page declares in its head. */
  readonly policies: readonly string[];
}

/**
 * Joins the direct text children only, which is enough for HTML title and style elements, as the
 * parser keeps their content as plain text.
 */
function textOf(element: Element): string {
  return element.childNodes.map((child) => (defaultTreeAdapter.isTextNode(child) ? child.value : "")).join("");
}

function auditHtml(html: string): PageAudit {
  const parseErrors: string[] = [];
  // parse5 repairs bad markup instead of throwing, so errors reach the audit only through this
  // callback.
  const document = parse(html, { onParseError: (error) => parseErrors.push(`${error.code} at ${error.startLine}:${error.startCol}`) });
  const scripts: string[] = [];
  const outsideResources: string[] = [];
  const links: string[] = [];
  const policies: string[] = [];
  let lang: string | undefined;
  let title: string | undefined;

  const visit = (node: Node) => {
    if (defaultTreeAdapter.isElementNode(node)) {
      const tag = node.tagName;
      // The parser has already lowered the attribute names of HTML elements, so an exact
      // comparison finds them; values keep their case.
      const attribute = (name: string) => node.attrs.find((attr) => attr.name === name)?.value;
      if (tag === "html") lang = attribute("lang");
      // The first title in document order wins, so a later one, for instance in an inline SVG,
      // does not replace it.
      if (tag === "title" && title === undefined) title = textOf(node);
      if (tag === "script") scripts.push("<script>");
      if (tag === "style") outsideResources.push(...cssReferences(textOf(node)).filter(pointsOutside));
      for (const { name, value } of node.attrs) {
        // Matching the prefix covers every event handler without a list of names.
        if (name.startsWith("on")) scripts.push(`${tag} ${name}`);
        if (name === "style") outsideResources.push(...cssReferences(value).filter(pointsOutside));
        // An anchor is followed only on a click, so its address goes to the links, which have
        // rules of their own. An href on another element, such as a stylesheet link, counts as a
        // resource.
        if (name === "href" && (tag === "a" || tag === "area")) {
          links.push(value);
        } else if (resourceAttributes.includes(name)) {
          const urls = name.endsWith("srcset") ? srcsetUrls(value) : [value];
          outsideResources.push(...urls.filter(pointsOutside).map((url) => `${tag} ${name}=${url}`));
        }
      }
      const refresh = attribute("http-equiv")?.toLowerCase() === "refresh" ? /url\s*=\s*['"]?([^'"]+)/i.exec(attribute("content") ?? "") : null;
      if (refresh?.[1] && pointsOutside(refresh[1])) outsideResources.push(`meta refresh ${refresh[1]}`);
      if (tag === "meta" && attribute("http-equiv")?.toLowerCase() === "content-security-policy") policies.push(attribute("content") ?? "");
      // The children of a template element lie in its content fragment and not in childNodes, so
      // they would go unchecked without this step.
      if ("content" in node) visit(node.content);
    }
    // Text, comment and doctype nodes have no childNodes, which ends the recursion.
    if ("childNodes" in node) node.childNodes.forEach(visit);
  };
  visit(document);
  return { parseErrors, lang, title, scripts, outsideResources, links, policies };
}

/** Why an anchor's href is not allowed, or undefined when it is. */
function linkProblem(href: string): string | undefined {
  if (appSchemes.some((scheme) => href.startsWith(scheme))) return undefined;
  const normalized = normalizeUrl(href);
  if (schemePattern.test(normalized)) {
    return allowedAnchorSchemes.some((scheme) => normalized.toLowerCase().startsWith(scheme)) ? undefined : `${href}: scheme not allowed`;
  }
  // No scheme is left at this point: "//example.test/" names another host, while
  // "../other/index.html" is relative and passes.
  return normalized.startsWith("//") ? `${href}: address on another host` : undefined;
}

/**
 * Routes are stored with their leading slash, so appLinkProblem has to put one in front of the
 * name it cuts from a link.
 */
const routes = new Set(screenList().map((entry) => entry.page.route));

/** Why an app-scheme link leads nowhere, or undefined when it names a screen (and, with a rest, a packaged file). */
function appLinkProblem(href: string): string | undefined {
  const afterScheme = href.slice(href.indexOf("://") + 3);
  const slash = afterScheme.indexOf("/");
  const route = "/" + (slash < 0 ? afterScheme : afterScheme.slice(0, slash));
  if (!routes.has(route)) return `${href}: no screen has the route ${route}`;
  // The rest keeps its slash: "about/index.html" splits into the route "/about" and "/index.html".
  const rest = slash < 0 ? "" : afterScheme.slice(slash);
  // A link that names only a screen needs no file.
  if (rest === "") return undefined;
  const folder = packaged(`downloaded_assets/${route.slice(1)}`);
  // The dot makes the rest relative; "/index.html" alone would count as an absolute path and drop
  // the folder.
  const file = resolve(folder, `.${rest}`);
  // resolve has already worked off any "..", so a path that climbs out shows here. The added
  // separator stops a sibling folder whose name merely begins with this folder's name from
  // matching.
  if (!file.startsWith(folder + sep)) return `${href}: leaves the page's folder`;
  // The existence test has to come first because statSync throws on a missing path; isFile then
  // rules out folders.
  return existsSync(file) && statSync(file).isFile() ? undefined : `${href}: no packaged file ${relative(publicDir, file)}`;
}

function readPackaged(assetPath: string): Buffer {
  const file = packaged(assetPath);
  // Fails with the asset's path in the message before readFileSync can throw its own error.
  expect(existsSync(file), `public/${assetPath} is missing`).toBe(true);
  return readFileSync(file);
}

/** Width and height from a PNG's IHDR chunk, or undefined when the bytes are no PNG. */
function pngSize(bytes: Buffer): { width: number; height: number } | undefined {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // 24 bytes cover the signature, the chunk's length and type, and both dimensions. The length
  // test comes first, so the reads below stay inside the buffer.
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(signature) || bytes.toString("latin1", 12, 16) !== "IHDR") return undefined;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const dashboardRoute = screenList().find((entry) => entry.kind === "dashboard")?.page.route ?? "";

/**
 * Returning an empty array drops the dashboard and the about page from the flattened list, leaving
 * only web view pages.
 */
const contentPages = screenList().flatMap((entry) => {
  const page = entry.page;
  if (!(page instanceof WebViewPageConfig)) return [];
  // The image stays undefined when the page has no tile on the dashboard, and the image test then
  // fails with its own message.
  const tile = entry.placements.get(dashboardRoute);
  return [{ route: page.route, title: page.title, assetPath: page.assetPath, tileImage: tile instanceof DashboardTileConfig ? tile.image : undefined }];
});

describe.each(contentPages)("content page $route ($title)", ({ title, assetPath, tileImage }) => {
  // A function, so the file is read within each test. Read directly in this callback, a missing
  // page would break the collection of all tests instead of failing its own.
  const audit = () => auditHtml(readPackaged(assetPath).toString("utf8"));

  it("is a well-formed Indonesian page with the configured title", () => {
    const { parseErrors, lang, title: pageTitle } = audit();
    expect(parseErrors).toEqual([]);
    expect(lang).toBe("id");
    expect(pageTitle).toBe(title);
  });

  it("runs no script and loads nothing from outside the app, and its policy says so", () => {
    const { scripts, outsideResources, policies } = audit();
    expect(scripts).toEqual([]);
    expect(outsideResources).toEqual([]);
    // Comparing the whole list also fails on a missing policy or a second one.
    expect(policies).toEqual([packagedPagePolicy]);
  });

  it("links only to app screens, packaged files and the allowed outside schemes", () => {
    const { links } = audit();
    // The target of an app link is looked up only after linkProblem has found nothing against it.
    const problems = links.map((href) => linkProblem(href) ?? (appSchemes.some((s) => href.startsWith(s)) ? appLinkProblem(href) : undefined));
    expect(problems.filter(Boolean)).toEqual([]);
  });

  it("has a square JPEG tile image of at least 720 px and at most 80 kB in its own folder", () => {
    expect(tileImage, "no dashboard tile placed for this page").toBeDefined();
    // The expectation above has already failed for an undefined image; the fallback only satisfies
    // the type.
    const image = tileImage ?? "";
    expect(dirname(image)).toBe(dirname(assetPath));
    expect(image).toMatch(/\/file_\d{13}\.jpg$/);
    const bytes = readPackaged(image);
    expect(bytes.length).toBeLessThanOrEqual(MAX_TILE_BYTES);
    // Decodes the whole picture and not just its header, so broken image data fails too. Images
    // above 16 megapixels make the decoder throw.
    const { width, height } = decode(bytes, { useTArray: true, maxResolutionInMP: 16 });
    expect(width).toBe(height);
    expect(width).toBeGreaterThanOrEqual(MIN_TILE_SIZE);
  });
});

describe("drawer header image", () => {
  it("is a packaged PNG wider than tall", () => {
    const size = pngSize(readPackaged(drawerConfig().headerImage));
    expect(size, "not a PNG").toBeDefined();
    expect(size!.width).toBeGreaterThan(size!.height);
  });
});

describe.each([
  { name: "web view error page", assetPath: errorPageAsset },
  { name: "in-app browser error page", assetPath: browserErrorPage },
])("$name ($assetPath)", ({ assetPath }) => {
  it("is a well-formed English page that runs no script and loads nothing from outside", () => {
    const { parseErrors, lang, scripts, outsideResources, links, policies } = auditHtml(readPackaged(assetPath).toString("utf8"));
    expect(parseErrors).toEqual([]);
    expect(lang).toBe("en");
    expect(scripts).toEqual([]);
    expect(outsideResources).toEqual([]);
    expect(policies).toEqual([packagedPagePolicy]);
    // Only the form of the links is judged here; app links are not looked up.
    expect(links.map(linkProblem).filter(Boolean)).toEqual([]);
  });
});

describe("web view error page name", () => {
  // Back navigation recognises the error page by its base name in the current address.
  it("occurs in no content page's asset path", () => {
    const baseName = basename(errorPageAsset, extname(errorPageAsset));
    // Pins the name, so renaming the error page fails here and draws attention to whatever relies
    // on it.
    expect(baseName).toBe("webview_error");
    expect(contentPages.map((page) => page.assetPath).filter((path) => path.includes(baseName))).toEqual([]);
  });
});

describe("page audit", () => {
  // The checks above pass on good pages; these show that they also catch bad ones.
  const page = (head: string, body: string) => `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>T</title>${head}</head><body>${body}</body></html>`;

  it.each([
    ["a remote image", page("", '<img src="https://example.test/a.png" alt="">')],
    ["a protocol-relative frame", page("", '<iframe src="//example.test/x"></iframe>')],
    ["an obfuscated scheme", page("", '<img src=" ht\ntps://example.test/a.png" alt="">')],
    ["a remote srcset candidate", page("", '<img src="a.png" srcset="a.png 1x, https://example.test/b.png 2x" alt="">')],
    ["a remote stylesheet", page('<link rel="stylesheet" href="https://example.test/a.css">', "")],
    ["a CSS import", page('<style>@import "https://example.test/a.css";</style>', "")],
    ["a CSS url in a style attribute", page("", "<div style=\"background:url('//example.test/a.png')\"></div>")],
    ["a refresh to another site", page('<meta http-equiv="refresh" content="0; url=https://example.test/">', "")],
  ])("finds %s", (_name, html) => {
    // Each sample holds exactly one outside address, so the count also shows that harmless
    // neighbours such as "a.png" are not reported.
    expect(auditHtml(html).outsideResources).toHaveLength(1);
  });

  it.each([
    ["a script element", page("<script>1</script>", "")],
    ["an inline handler", page("", '<p onclick="x()">a</p>')],
  ])("finds %s", (_name, html) => {
    expect(auditHtml(html).scripts).toHaveLength(1);
  });

  it("reports parse errors, such as a missing doctype", () => {
    expect(auditHtml("<html><head><title>T</title></head><body></body></html>").parseErrors).not.toEqual([]);
  });

  it.each([
    ["javascript:alert(1)", true],
    ["http://example.test/", true],
    ["//example.test/", true],
    ["PLUVINEV3://about", true],
    ["pluvinev3://about", false],
    ["pluvineV3://about", false],
    ["mailto:a@example.test", false],
    ["tel:+620000", false],
    ["https://example.test/", false],
    ["../other/index.html", false],
  ])("judges the link %s (refused: %s)", (href, refused) => {
    expect(linkProblem(href) !== undefined).toBe(refused);
  });

  it.each([
    ["pluvinev3://about", false],
    ["pluvinev3://nosuchpage/index.html", true],
    [`pluvinev3:/${contentPages[0]!.route}/index.html`, false],
    [`pluvinev3:/${contentPages[0]!.route}/missing.html`, true],
    [`pluvinev3:/${contentPages[0]!.route}/../${basename(dirname(contentPages[1]!.assetPath))}/index.html`, true],
  ])("judges the app link %s (leads nowhere: %s)", (href, refused) => {
    // The routes in the samples bring the second slash of "://" with them. The last sample names
    // the index page of another page's folder, so the folder check refuses it before any file is
    // looked up.
    expect(appLinkProblem(href) !== undefined).toBe(refused);
  });
});
