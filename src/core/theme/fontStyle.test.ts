/*
 * Checks the lookup of a text style by family name, then collects the text styles of the finished
 * themes and asks the font catalogue about each one. A theme that names a family or a weight and
 * slant the app does not bundle therefore fails here.
 */
import { describe, expect, it } from "vitest";
import { findFontFamily, isBundledFace } from "../../platform/fonts";
import { baseTheme } from "./baseTheme";
import { fontStyleByFamily, UnknownFontFamilyError } from "./fontStyle";
import type { TextStyleSet, TextStyleSpec } from "./textStyles";
import { buildDashboardThemeVariant, buildPageThemeVariant } from "./variants";
import { deriveHeaderTheme } from "./headerTheme";

const request = { size: 14, weight: 300, slant: "normal", inherit: true } as const;

describe("fontStyleByFamily", () => {
  it.each(["Roboto", "Lato"])("gives the style in %s", (family) => {
    expect(fontStyleByFamily(family, { ...request, color: 0xff000000 })).toEqual({
      ...request,
      color: 0xff000000,
      family,
    });
  });

  // The lookup is case-sensitive: "roboto" fails although "Roboto" is found.
  it.each(["Comic Sans", "roboto", ""])("fails for the unknown family '%s'", (family) => {
    // Kept so that class and message can both be checked; if nothing is thrown it stays undefined
    // and the class check fails.
    let thrown: unknown;
    try {
      fontStyleByFamily(family, request);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(UnknownFontFamilyError);
    expect((thrown as Error).message).toBe(`No font family by name '${family}' was found.`);
  });
});

describe("the themes", () => {
  const styles = (set: TextStyleSet): TextStyleSpec[] => Object.values(set);

  it("draw only with faces bundled in the app", () => {
    const page = buildPageThemeVariant();
    // The dashboard adds just its bar title, because its other text styles are the base theme's.
    const used = [
      ...styles(baseTheme().textStyles),
      ...styles(baseTheme().barTextStyles),
      ...styles(page.barTextStyles),
      ...styles(deriveHeaderTheme(page).barTextStyles),
      page.barStyle!.textStyle,
      buildDashboardThemeVariant().barStyle!.textStyle,
    ];
    expect(used.length).toBeGreaterThan(0);
    for (const style of used) {
      const entry = findFontFamily(style.family);
      expect(entry, style.family).toBeDefined();
      expect(isBundledFace(entry!, style), `${style.family} ${style.weight} ${style.slant}`).toBe(true);
    }
  });
});
