/*
 * Checks the address a page asks for in three stages: resolving the written text, finding the
 * clicked link, and working out where a form submits. The first group passes plain strings. The
 * second builds a small document for each test, so that base URL, attributes and event path come
 * from real DOM objects. Clicks go through `linkClicked`, which runs `findLink` while the event is
 * still under way.
 */
import { describe, expect, it } from "vitest";
import { findLink, formSubmissionUrl, linkUrl, resolveAsWritten } from "./linkUrl";

const base = "http://127.0.0.1:5173/downloaded_assets/custompage_1/index.html";

describe("resolveAsWritten", () => {
  it.each([
    ["pluvineV3://custompage_1623688793_52126cca54/index.html", "pluvineV3://custompage_1623688793_52126cca54/index.html"],
    ["pluvinev3://about/x", "pluvinev3://about/x"],
    ["PLUVINEV3://Custompage", "PLUVINEV3://Custompage"],
    ["Mailto:Someone@Example.org", "Mailto:Someone@Example.org"],
    ["HTTPS://Example.org/A", "HTTPS://Example.org/A"],
    ["market://details?id=x", "market://details?id=x"],
    ["tel:+62 21 555", "tel:+62 21 555"],
    ["  \n pluvinev3://x/index.html \t", "pluvinev3://x/index.html"],
    ["other.html", "http://127.0.0.1:5173/downloaded_assets/custompage_1/other.html"],
    ["../custompage_2/index.html#part", "http://127.0.0.1:5173/downloaded_assets/custompage_2/index.html#part"],
    ["/downloaded_assets/x.html", "http://127.0.0.1:5173/downloaded_assets/x.html"],
    ["#top", `${base}#top`],
    ["", base],
  ])("%j → %j", (written, expected) => {
    expect(resolveAsWritten(written, base)).toBe(expected);
  });
});

describe("reading links from a document", () => {
  function documentWith(body: string, url = base): Document {
    const doc = document.implementation.createHTMLDocument("page");
    // The `base` element sets the document's `baseURI`, against which relative links and form
    // actions are resolved.
    const baseElement = doc.createElement("base");
    baseElement.href = url;
    doc.head.append(baseElement);
    doc.body.innerHTML = body;
    return doc;
  }

  /** The link `findLink` sees while a click on `target` is being dispatched. */
  function linkClicked(target: Element): Element | undefined {
    let found: Element | undefined;
    // `composedPath()` is empty once dispatch is over, so `findLink` has to run inside a listener.
    // Dispatch is synchronous, so `found` is set before the return.
    target.ownerDocument.addEventListener("click", (event) => (found = findLink(event)), { once: true, capture: true });
    target.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    return found;
  }

  it("finds the link around the clicked element and reads its address as written", () => {
    const doc = documentWith('<a href="pluvineV3://custompage_1/index.html"><span id="inner">go</span></a>');
    const link = linkClicked(doc.getElementById("inner")!);
    expect(link?.localName).toBe("a");
    expect(linkUrl(link!)).toBe("pluvineV3://custompage_1/index.html");
  });

  // An `a` without `href` does not stop the search: the loop goes on to its ancestors and ends
  // with `undefined`.
  it.each([
    ['<a id="t">no address</a>', "an anchor without href"],
    ['<p id="t">text</p>', "plain text"],
  ])("finds no link in %s (%s)", (body) => {
    const doc = documentWith(body);
    expect(linkClicked(doc.getElementById("t")!)).toBeUndefined();
  });

  // The HTML parser puts `xlink:href` in the XLink namespace, so `getAttribute("href")` gives null
  // for the SVG link and the namespaced lookup supplies the address.
  it("reads image-map areas and SVG links", () => {
    const doc = documentWith(
      '<map name="m"><area id="area" href="b.html" shape="rect" coords="0,0,1,1"></map>' +
        '<svg><a id="svg" xlink:href="mailto:Dia@Example.org"><text>x</text></a></svg>',
    );
    expect(linkUrl(linkClicked(doc.getElementById("area")!)!)).toBe("http://127.0.0.1:5173/downloaded_assets/custompage_1/b.html");
    expect(linkUrl(linkClicked(doc.getElementById("svg")!)!)).toBe("mailto:Dia@Example.org");
  });

  it("resolves relative links against the document's base URL", () => {
    const doc = documentWith('<a id="t" href="next.html">next</a>', "http://127.0.0.1:5173/downloaded_assets/other/page.html");
    expect(linkUrl(doc.getElementById("t")!)).toBe("http://127.0.0.1:5173/downloaded_assets/other/next.html");
  });

  // Setting `search` replaces the whole query: "old=1" goes, "#r" stays, and the fields become
  // "q=a+b&n=%C3%BC". The POST and app-scheme cases return the action before any field is
  // collected; the dialog case returns before the action is read.
  it.each([
    { name: "a GET form puts its fields in the query", html: '<form action="search.html?old=1#r"><input name="q" value="a b"><input name="n" value="ü"><button>go</button></form>', expected: "http://127.0.0.1:5173/downloaded_assets/custompage_1/search.html?q=a+b&n=%C3%BC#r" },
    { name: "the submitter's formaction and formmethod win", html: '<form action="a.html"><input name="q" value="x"><button formaction="b.html" formmethod="post">go</button></form>', expected: "http://127.0.0.1:5173/downloaded_assets/custompage_1/b.html" },
    { name: "a POST form goes to its action", html: '<form action="a.html" method="POST"><input name="q" value="x"><button>go</button></form>', expected: "http://127.0.0.1:5173/downloaded_assets/custompage_1/a.html" },
    { name: "an app-scheme action keeps its case", html: '<form action="pluvineV3://about"><input name="q" value="x"><button>go</button></form>', expected: "pluvineV3://about" },
    { name: "a form without action goes to its own page", html: '<form><input name="q" value="1"><button>go</button></form>', expected: `${base}?q=1` },
    { name: "a dialog form does not navigate", html: '<form method="dialog"><button>close</button></form>', expected: undefined },
  ])("$name", ({ html, expected }) => {
    const doc = documentWith(html);
    const form = doc.querySelector("form")!;
    expect(formSubmissionUrl(form, doc.querySelector("button"))).toBe(expected);
  });
});
