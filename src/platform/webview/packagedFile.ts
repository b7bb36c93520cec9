import packagedFiles from "virtual:packaged-files";
import { assetUrl } from "./assetUrl";
import { WebViewErrorCode } from "./webViewTypes";
import { errorMessage } from "../errorText";

/** A packaged file that could not be fetched; `code` is an HTTP status or a `WebViewErrorCode`. */
export class PackagedFileError extends Error {
  constructor(
    readonly url: string,
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = "PackagedFileError";
  }
}

/**
 * Fetches a file of the app's own origin and fails with a `PackagedFileError`
 * when it is not there. An iframe never reports a 404, so the web view
 * checks each file this way before showing it.
 *
 * Vite's dev and preview servers answer a missing path with the app's own
 * index.html and status 200 (their single-page fallback), so an HTML reply
 * that is the app shell counts as missing too. Packaged pages contain no
 * scripts, which tells them apart from the shell.
 */
export async function fetchPackagedFile(url: string): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(url, { credentials: "same-origin" });
  } catch (error) {
    throw new PackagedFileError(url, WebViewErrorCode.connect, `Could not fetch ${url}: ${errorMessage(error)}`);
  }
  if (!response.ok) {
    throw new PackagedFileError(url, response.status, `${url} answered ${response.status} ${response.statusText}`.trim());
  }
  if (isHtml(response) && looksLikeAppShell(await response.clone().text())) {
    throw new PackagedFileError(url, WebViewErrorCode.fileNotFound, `${url} does not exist`);
  }
  return response;
}

const packaged = new Set(packagedFiles);
const notFound = 404;

/** Whether `url` names a file the build packaged, from the build's own list. A folder address stands for its index.html, as the server answers it. */
export function isPackagedFile(url: string, packagedPaths: ReadonlySet<string> = packaged): boolean {
  const base = assetUrl("");
  try {
    const parsed = new URL(url);
    const href = parsed.origin + parsed.pathname;
    if (!href.startsWith(base)) return false;
    const path = decodeURIComponent(href.slice(base.length));
    return packagedPaths.has(path.endsWith("/") || path === "" ? `${path}index.html` : path);
  } catch {
    return false;
  }
}

/**
 * Resolves when `url` names a file the build packaged (nothing is fetched);
 * else fails with a `PackagedFileError` of code 404, as the server would answer.
 */
export async function checkPackagedFile(url: string, packagedPaths: ReadonlySet<string> = packaged): Promise<void> {
  if (!isPackagedFile(url, packagedPaths)) throw new PackagedFileError(url, notFound, `${url} does not exist`);
}

/** Resolves when the packaged asset at the app-relative `path` exists (from the build's list); else rejects naming it. */
export async function checkPackagedAsset(path: string): Promise<void> {
  try {
    await checkPackagedFile(assetUrl(path));
  } catch (error) {
    throw new Error(`Could not read the packaged asset "${path}": ${errorMessage(error)}`, { cause: error });
  }
}

/**
 * Reads a packaged asset, given app-relative (e.g. "downloaded_assets/x/index.html").
 * Text files come back as a string, others as bytes. Rejects with an error
 * naming the path when the file cannot be read.
 */
export async function readPackagedAsset(path: string): Promise<ArrayBuffer | string> {
  let response: Response;
  try {
    response = await fetchPackagedFile(assetUrl(path));
  } catch (error) {
    throw new Error(`Could not read the packaged asset "${path}": ${errorMessage(error)}`, { cause: error });
  }
  return isText(response) ? response.text() : response.arrayBuffer();
}

function contentType(response: Response): string {
  return (response.headers.get("content-type") ?? "").toLowerCase();
}

function isHtml(response: Response): boolean {
  return contentType(response).includes("text/html");
}

function isText(response: Response): boolean {
  const type = contentType(response);
  return type.startsWith("text/") || /[/+](json|xml|javascript)\b/.test(type);
}

/** The app's index.html: a mount point and a module script (or the loader of the built first screen). */
export function looksLikeAppShell(html: string): boolean {
  return /<script\b[^>]*\b(type\s*=\s*["']?module\b|data-entry\s*=)/i.test(html) && /\bid\s*=\s*["']?root\b/i.test(html);
}
