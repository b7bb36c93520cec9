import { preferredLocales } from "../../platform/locale";

export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export const englishUS: AppLocale = Object.freeze({ languageCode: "en", countryCode: "US" });

/** Deprecated language subtags and their preferred values. */
const deprecatedLanguages: Readonly<Record<string, string>> = { iw: "he", in: "id", ji: "yi", jw: "jv", mo: "ro" };
const rightToLeft = new Set(["ar", "fa", "he", "ps", "ur"]);

/** Reads "ar_EG", "ar-EG", "zh-Hant-TW" and the like. */
export function parseLocale(tag: string): AppLocale {
  const [language = "", ...rest] = tag.split(/[-_]/);
  const locale: { languageCode: string; scriptCode?: string; countryCode?: string } = {
    languageCode: language.toLowerCase(),
  };
  for (const part of rest) {
    if (/^[a-z]{4}$/i.test(part)) locale.scriptCode = part[0].toUpperCase() + part.slice(1).toLowerCase();
    else if (/^([a-z]{2}|\d{3})$/i.test(part)) locale.countryCode = part.toUpperCase();
  }
  return Object.freeze(locale);
}

export const canonicalLanguage = (code: string): string => deprecatedLanguages[code] ?? code;

/**
 * The interface speaks English, except on devices whose first language is
 * written right to left: those keep their own locale.
 */
export function resolveSupportedLocales(deviceLocales: readonly string[] = preferredLocales()): readonly AppLocale[] {
  if (deviceLocales.length === 0) return [englishUS];
  const first = parseLocale(deviceLocales[0]);
  return rightToLeft.has(canonicalLanguage(first.languageCode)) ? [first] : [englishUS];
}

/** The document language tag and writing direction for a locale. */
export function documentLanguage(locale: AppLocale): { lang: string; dir: "ltr" | "rtl" } {
  const lang = [canonicalLanguage(locale.languageCode), locale.scriptCode, locale.countryCode].filter(Boolean).join("-");
  return { lang, dir: rightToLeft.has(canonicalLanguage(locale.languageCode)) ? "rtl" : "ltr" };
}
