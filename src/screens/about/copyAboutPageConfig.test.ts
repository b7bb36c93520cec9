/*
 * Checks the copying of an about definition against the generated one: the two replaceable fields
 * take the values given, the rest carry over, and a change left out falls back to the definition's
 * own value. The tests share one definition and one menu entry, so neither may be modified in a
 * test.
 */
import { describe, expect, it } from "vitest";
import { valueEquals } from "../../core/valueRecord";
import { aboutPage } from "../../core/generated/about";
import type { MenuEntry } from "../../core/config";
import { copyAboutPageConfig } from "./copyAboutPageConfig";

const definition = aboutPage();
const entry: MenuEntry = { id: "settings" };

describe("copyAboutPageConfig", () => {
  it("keeps every other field of the definition when it gives the privacy page its entries and back button", () => {
    const entries = [entry];
    const copy = copyAboutPageConfig(definition, { aboutMenuEntries: entries, navigationStyle: "backButton" });
    expect(copy).not.toBe(definition);
    expect([copy.aboutMenuEntries, copy.navigationStyle]).toEqual([entries, "backButton"]);
    // The very array given, not just an equal one: a caller that changes its list afterwards
    // changes the copy's entries too.
    expect(copy.aboutMenuEntries).toBe(entries);
    const changed = new Set(["aboutMenuEntries", "navigationStyle"]);
    const others = Object.keys(definition).filter((field) => !changed.has(field));
    // Keeps the loop below from passing on an empty or shortened field list.
    expect(others).toEqual(expect.arrayContaining(["route", "title", "developerName", "developerSite", "privacyPolicyUrl", "contactEmail", "theme"]));
    for (const field of others) {
      // The field name sits in both pairs so that a failure tells which field differs.
      expect([field, copy[field as keyof typeof copy]]).toEqual([field, definition[field as keyof typeof definition]]);
    }
    expect(copy.pageMenuEntries()).toBe(entries);
  });

  it.each([
    ["nothing", {}],
    ["only the entries", { aboutMenuEntries: [entry] }],
    ["only the navigation style", { navigationStyle: "backButton" }],
  ])("takes the definition's value of every field not given (%s)", (_case, changes) => {
    const copy = copyAboutPageConfig(definition, changes);
    // The changes are spread last, so a given value wins and an empty object leaves both of the
    // definition's values.
    const expected = { aboutMenuEntries: definition.aboutMenuEntries, navigationStyle: definition.navigationStyle, ...changes };
    expect([copy.aboutMenuEntries, copy.navigationStyle]).toEqual([expected.aboutMenuEntries, expected.navigationStyle]);
  });

  it("gives a copy that equals the definition when nothing differs", () => {
    expect(valueEquals(copyAboutPageConfig(definition), definition)).toBe(true);
    expect(valueEquals(copyAboutPageConfig(definition, { navigationStyle: "backButton" }), definition)).toBe(false);
  });
});
