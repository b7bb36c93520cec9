import { createContext, useContext, type ReactNode } from "react";
import type { Localization } from "@mui/material/locale";
import { englishUS, type AppLocale } from "./supportedLocales";
import { englishTexts, loadMuiLocale, toolkitTextsFor, type ToolkitTexts } from "./toolkitTexts";

/** The language the interface speaks: the locale, the app's labels in it and Material UI's table for it. */
export interface InterfaceLocale {
  readonly locale: AppLocale;
  readonly texts: ToolkitTexts;
  /** Material UI's own texts in that language, once loaded; none for English. */
  readonly muiLocale?: Localization;
}

/** The interface in `locale`, without Material UI's table yet. */
export function interfaceLocaleOf(locale: AppLocale): InterfaceLocale {
  return Object.freeze({ locale, texts: toolkitTextsFor(locale) });
}

/** The interface in `locale` with Material UI's table for it loaded (a failed load is reported, and its texts stay English). */
export async function loadInterfaceLocale(locale: AppLocale, report: (error: unknown) => void): Promise<InterfaceLocale> {
  const muiLocale = await loadMuiLocale(locale).catch((error: unknown) => {
    report(error);
    return undefined;
  });
  return Object.freeze({ ...interfaceLocaleOf(locale), muiLocale });
}

const english: InterfaceLocale = Object.freeze({ locale: englishUS, texts: englishTexts });
const InterfaceLocaleContext = createContext<InterfaceLocale>(english);

/** Provides the interface locale below; without one the interface speaks English. */
export function InterfaceLocaleProvider({ value, children }: { readonly value: InterfaceLocale; readonly children: ReactNode }) {
  return <InterfaceLocaleContext.Provider value={value}>{children}</InterfaceLocaleContext.Provider>;
}

export const useInterfaceLocale = (): InterfaceLocale => useContext(InterfaceLocaleContext);

/** The labels of the app's own controls in the interface language. */
export const useToolkitTexts = (): ToolkitTexts => useContext(InterfaceLocaleContext).texts;
