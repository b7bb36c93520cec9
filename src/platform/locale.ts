/** The device's preferred locales, most preferred first (BCP 47 tags or "ll_CC" forms). */
export function preferredLocales(): readonly string[] {
  if (typeof navigator === "undefined") return [];
  if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
