/*
 * Checks the page search with the real matcher, from a query to an ordered list of routes. A small
 * set of pages with chosen keywords covers ranking, typos, shared keys and duplicates. The build's
 * own configuration is then searched to show that pages without keywords yield nothing.
 */
import { describe, expect, it } from "vitest";
import { buildAppConfig } from "../../core/generated/buildAppConfig";
import { PageSearcher } from "./pageSearcher";
import { configWithPages, taggedPage } from "./searchTestFixtures";

/**
 * Has the same keywords as adatAgain, so both fall under the one key "pernikahan adat jawa" and
 * are found together.
 */
const adat = taggedPage("/custompage_adat", "Adat", ["pernikahan", "adat", "jawa"]);
const ulangTahun = taggedPage("/custompage_ulang", "Ulang tahun", ["ulang", "tahun", "anak"]);
const pernikahan = taggedPage("/custompage_nikah", "Nikah", ["pernikahan"]);
/**
 * The title equals a query used below while the keywords are empty, so a search that looked at
 * titles would be caught.
 */
const untagged = taggedPage("/custompage_none", "pernikahan", []);
const adatAgain = taggedPage("/custompage_adat2", "Adat 2", ["pernikahan", "adat", "jawa"]);
const rapat = taggedPage("/custompage_rapat", "Rapat", ["rapat", "kantor"]);

const fixture = { appConfig: configWithPages([adat, ulangTahun, pernikahan, untagged, adatAgain, rapat]) };

/**
 * Reduces the results to routes and keeps their order, so the expectations check ranking as well
 * as content.
 */
async function found(query: string, context = fixture) {
  return (await new PageSearcher().searchPages(context, query)).map((result) => result.page.route);
}

describe("PageSearcher on pages with keywords", () => {
  // For "pernikahan" the page whose whole key is that word comes before the two with the longer
  // key, although it stands third in the configuration.
  it.each<[string, string, string[]]>([
    ["the closest key first, pages of one key in screen-list order", "pernikahan", [pernikahan.route, adat.route, adatAgain.route]],
    ["a typo still finds them", "pernikhan", [pernikahan.route, adat.route, adatAgain.route]],
    ["a word inside a key", "tahun", [ulangTahun.route]],
    ["letters case does not matter", "RAPAT", [rapat.route]],
    ["too far from every key (threshold 0.3)", "kntr", []],
    ["nothing like any key", "xyzzy", []],
    ["an empty query", "", []],
  ])("%s: %j", async (_name, query, routes) => {
    expect(await found(query)).toEqual(routes);
  });

  it("never finds a page without keywords, whatever its title", async () => {
    expect(await found("pernikahan")).not.toContain(untagged.route);
    // A single blank is not an empty query, so it passes the early return and reaches the matcher.
    expect(await found(" ")).not.toContain(untagged.route);
  });

  it("lists a page once even when the screen list holds it twice", async () => {
    // Both entries are grouped under "rapat kantor", giving that key the same page twice; the
    // searcher's set reduces them to one.
    const twice = { appConfig: configWithPages([rapat, ulangTahun, rapat]) };
    expect(await found("rapat", twice)).toEqual([rapat.route]);
  });

  it("results refer to the configuration's own page definitions", async () => {
    const [first] = await new PageSearcher().searchPages(fixture, "rapat");
    // Compares identity, not content: a copied page definition would fail here.
    expect(first.page).toBe(rapat);
  });
});

describe("PageSearcher on this build", () => {
  // With no keywords there are no keys, so the searcher returns before it needs the matcher.
  it.each(["Sambutan", "pernikahan", "a", " ", "Contoh Lumerin"])("finds nothing for %j: no page has keywords", async (query) => {
    expect(await found(query, { appConfig: buildAppConfig() })).toEqual([]);
  });
});
