import { describe, expect, it } from "vitest";
import { valueEquals } from "../valueRecord";
import { aboutPage } from "../generated/about";
import type { MenuEntry } from "./menuEntry";

const definition = aboutPage();
const entry: MenuEntry = { id: "settings" };

describe("AboutPageConfig.copyWith", () => {
  it("keeps every other field of the definition when it gives the privacy page its entries and back button", () => {
    const entries = [entry];
    const copy = definition.copyWith({ menuEntries: entries, navigationStyle: "backButton" });
    expect(copy).not.toBe(definition);
    expect([copy.aboutMenuEntries, copy.navigationStyle]).toEqual([entries, "backButton"]);
    expect(copy.aboutMenuEntries).toBe(entries);
    const changed = new Set(["aboutMenuEntries", "navigationStyle"]);
    const others = Object.keys(definition).filter((field) => !changed.has(field));
    expect(others).toEqual(expect.arrayContaining(["route", "title", "developerName", "developerSite", "privacyPolicyUrl", "contactEmail", "theme"]));
    for (const field of others) {
      expect([field, copy[field as keyof typeof copy]]).toEqual([field, definition[field as keyof typeof definition]]);
    }
    expect(copy.pageMenuEntries()).toBe(entries);
  });

  it.each([
    ["nothing", {}],
    ["only the entries", { menuEntries: [entry] }],
    ["only the navigation style", { navigationStyle: "backButton" }],
  ])("takes the definition's value of every field not given (%s)", (_case, changes) => {
    const copy = definition.copyWith(changes);
    const expected = { menuEntries: definition.aboutMenuEntries, navigationStyle: definition.navigationStyle, ...changes };
    expect([copy.aboutMenuEntries, copy.navigationStyle]).toEqual([expected.menuEntries, expected.navigationStyle]);
  });

  it("gives a copy that equals the definition when nothing differs", () => {
    expect(valueEquals(definition.copyWith({}), definition)).toBe(true);
    expect(valueEquals(definition.copyWith({ navigationStyle: "backButton" }), definition)).toBe(false);
  });
});
