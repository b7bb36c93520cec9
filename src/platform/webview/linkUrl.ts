/**
 * Reading the URL a page asks for, the way the page wrote it. The browser's
 * own `href` property would normalise what it parses ("pluvineV3://" becomes
 * lower case, "HTTPS://Host" becomes "https://host"), so absolute URLs are
 * taken from the attribute as written, and only relative ones are resolved,
 * against the document's base URL.
 *
 * The frame's elements come from another window, so nothing here uses
 * `instanceof` on element classes: names and attributes only.
 */

const schemePrefix = /^[a-z][a-z\d+.-]*:/i;
const xlinkNamespace = "http://www.w3.org/1999/xlink";

/** `written` as an absolute URL: kept as written when it has a scheme, else resolved against `baseUrl`. */
export function resolveAsWritten(written: string, baseUrl: string): string {
  const text = trimControlsAndSpaces(written);
  if (schemePrefix.test(text)) return text;
  try {
    return new URL(text, baseUrl).href;
  } catch {
    return text;
  }
}

/** Browsers drop leading and trailing C0 controls and spaces from URLs; so does this. */
function trimControlsAndSpaces(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start++;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end--;
  return text.slice(start, end);
}

/** The link an activation event hit: the nearest `a` or `area` (HTML or SVG) with an address. */
export function findLink(event: Event): Element | undefined {
  for (const target of event.composedPath()) {
    const node = target as Partial<Element>;
    if (node.nodeType !== 1 || !node.localName) continue;
    const element = target as Element;
    if ((element.localName === "a" || element.localName === "area") && writtenHref(element) !== null) return element;
  }
  return undefined;
}

/** The link's URL as written, made absolute against its document. */
export function linkUrl(link: Element): string {
  return resolveAsWritten(writtenHref(link) ?? "", link.ownerDocument.baseURI);
}

function writtenHref(element: Element): string | null {
  return element.getAttribute("href") ?? element.getAttributeNS(xlinkNamespace, "href");
}

/**
 * The URL a form submission goes to. A GET form carries its fields in the
 * query, as a browser would build it; other methods go to the action URL
 * (the view loads every entry with GET). `undefined` for dialog forms, which
 * do not navigate.
 */
export function formSubmissionUrl(form: HTMLFormElement, submitter: HTMLElement | null): string | undefined {
  const method = (attributeOf(submitter, "formmethod") ?? form.getAttribute("method") ?? "get").trim().toLowerCase();
  if (method === "dialog") return undefined;
  const action = resolveAsWritten(attributeOf(submitter, "formaction") ?? form.getAttribute("action") ?? "", form.ownerDocument.baseURI);
  if (method === "post" || !/^https?:/i.test(action)) return action;
  let url: URL;
  try {
    url = new URL(action);
  } catch {
    return action;
  }
  const query = new URLSearchParams();
  const data = submitter ? new FormData(form, submitter) : new FormData(form);
  for (const [name, value] of data) query.append(name, typeof value === "string" ? value : value.name);
  url.search = query.toString();
  return url.href;
}

function attributeOf(element: Element | null, name: string): string | null {
  return element && element.hasAttribute(name) ? element.getAttribute(name) : null;
}
