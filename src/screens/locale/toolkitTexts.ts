import type { Localization } from "@mui/material/locale";
import { loadCode } from "../lazy/loadCode";
import { canonicalLanguage, type AppLocale } from "./supportedLocales";

/**
 * The labels the app's own controls carry in place of the toolkit's
 * built-in texts: tooltips and accessible names of icon buttons and panels.
 * They follow the interface locale; everything else the app shows is the
 * configuration's text.
 */
export interface ToolkitTexts {
  readonly back: string;
  readonly openNavigationMenu: string;
  readonly navigationMenu: string;
  readonly showMenu: string;
  readonly search: string;
  readonly closeSearch: string;
  readonly searchAndClose: string;
  readonly close: string;
  readonly closeSettings: string;
}

export const englishTexts: ToolkitTexts = Object.freeze({
  back: "Back",
  openNavigationMenu: "Open navigation menu",
  navigationMenu: "Navigation menu",
  showMenu: "Show menu",
  search: "Search",
  closeSearch: "Close search",
  searchAndClose: "Search and close",
  close: "Close",
  closeSettings: "Close settings",
});

/** The right-to-left languages the interface speaks when the device does. */
const textsByLanguage: Readonly<Record<string, ToolkitTexts>> = {
  ar: Object.freeze({
    back: "رجوع",
    openNavigationMenu: "فتح قائمة التنقل",
    navigationMenu: "قائمة التنقل",
    showMenu: "عرض القائمة",
    search: "بحث",
    closeSearch: "إغلاق البحث",
    searchAndClose: "بحث وإغلاق",
    close: "إغلاق",
    closeSettings: "إغلاق الإعدادات",
  }),
  fa: Object.freeze({
    back: "برگشت",
    openNavigationMenu: "باز کردن منوی پیمایش",
    navigationMenu: "منوی پیمایش",
    showMenu: "نمایش منو",
    search: "جستجو",
    closeSearch: "بستن جستجو",
    searchAndClose: "جستجو و بستن",
    close: "بستن",
    closeSettings: "بستن تنظیمات",
  }),
  he: Object.freeze({
    back: "חזרה",
    openNavigationMenu: "פתיחת תפריט הניווט",
    navigationMenu: "תפריט ניווט",
    showMenu: "הצגת התפריט",
    search: "חיפוש",
    closeSearch: "סגירת החיפוש",
    searchAndClose: "חיפוש וסגירה",
    close: "סגירה",
    closeSettings: "סגירת ההגדרות",
  }),
  ps: Object.freeze({
    back: "شاته",
    openNavigationMenu: "د نیویګیشن مینو پرانیستل",
    navigationMenu: "د نیویګیشن مینو",
    showMenu: "مینو ښودل",
    search: "لټون",
    closeSearch: "لټون بندول",
    searchAndClose: "لټون او بندول",
    close: "بندول",
    closeSettings: "ترتیبات بندول",
  }),
  ur: Object.freeze({
    back: "پیچھے",
    openNavigationMenu: "نیویگیشن مینو کھولیں",
    navigationMenu: "نیویگیشن مینو",
    showMenu: "مینو دکھائیں",
    search: "تلاش کریں",
    closeSearch: "تلاش بند کریں",
    searchAndClose: "تلاش کریں اور بند کریں",
    close: "بند کریں",
    closeSettings: "ترتیبات بند کریں",
  }),
};

/** The labels for an interface locale: its language's, else English. */
export function toolkitTextsFor(locale: AppLocale): ToolkitTexts {
  return textsByLanguage[canonicalLanguage(locale.languageCode)] ?? englishTexts;
}

/**
 * Material UI's table of its own texts for an interface locale (the first
 * table of a language serves its other countries); none for English, which
 * is Material UI's own. Loaded apart from the app: only right-to-left
 * devices fetch it.
 */
export async function loadMuiLocale(locale: AppLocale): Promise<Localization | undefined> {
  const language = canonicalLanguage(locale.languageCode);
  if (!(language in textsByLanguage)) return undefined;
  const { arEG, arSA, arSD, faIR, heIL, psAF, urPK } = await loadCode("Material UI locale tables", () => import("@mui/material/locale"));
  const tables: Readonly<Record<string, ReadonlyArray<readonly [country: string, table: Localization]>>> = {
    ar: [
      ["EG", arEG],
      ["SA", arSA],
      ["SD", arSD],
    ],
    fa: [["IR", faIR]],
    he: [["IL", heIL]],
    ps: [["AF", psAF]],
    ur: [["PK", urPK]],
  };
  const ofLanguage = tables[language];
  return (ofLanguage.find(([country]) => country === locale.countryCode) ?? ofLanguage[0])[1];
}
