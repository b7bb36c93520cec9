/*
 * Follows a device locale tag through resolving and loading to the labels and the Material UI
 * table it ends up with, then renders a real component to see that table take effect.
 * Right-to-left devices must get their own language in both places, and other devices must get
 * English with no table.
 */
import { render, screen } from "@testing-library/react";
import Alert from "@mui/material/Alert";
import { arEG, arSA, faIR, heIL, psAF, urPK } from "@mui/material/locale";
import { describe, expect, it } from "vitest";
import { baseTheme } from "../../core/theme";
import { AppThemeProvider } from "../theme/appThemeContext";
import { interfaceLocaleOf, InterfaceLocaleProvider, loadInterfaceLocale } from "./interfaceLocaleContext";
import { parseLocale, resolveSupportedLocales } from "./supportedLocales";
import { englishTexts, loadMuiLocale, toolkitTextsFor } from "./toolkitTexts";

/**
 * Rethrowing from the report callback makes a failed table load reject here instead of quietly
 * falling back to English.
 */
const interfaceFor = (device: string) =>
  loadInterfaceLocale(resolveSupportedLocales([device])[0], (error) => {
    throw error;
  });

describe("the interface language of the toolkit's texts", () => {
  it.each([
    ["ar_EG", arEG],
    ["ar-SA", arSA],
    ["ar_JO", arEG],
    ["fa_IR", faIR],
    ["iw_IL", heIL],
    ["he", heIL],
    ["ps_AF", psAF],
    ["ur_IN", urPK],
  ])("a device in %s gets its own labels, every one of them, and Material UI's table for it", async (device, table) => {
    expect(interfaceLocaleOf(parseLocale(device)).muiLocale).toBeUndefined();
    const { texts, muiLocale } = await interfaceFor(device);
    // Compared by identity: "ar_JO" matches no country entry, so it takes the first Arabic table,
    // arEG.
    expect(muiLocale).toBe(table);
    for (const [name, english] of Object.entries(englishTexts)) {
      const own = texts[name as keyof typeof texts];
      expect(own, name).toMatch(/\S/);
      // Catches a label left untranslated in one language.
      expect(own, name).not.toBe(english);
    }
  });

  it.each(["fr_FR", "id_ID", "in_ID", "en_GB"])("a device in %s gets English and Material UI's own texts", async (device) => {
    // toEqual ignores keys that are undefined, so the unset muiLocale needs no mention.
    expect(await interfaceFor(device)).toEqual({ locale: { languageCode: "en", countryCode: "US" }, texts: englishTexts });
    // Asked directly, a left-to-right language has no table of its own either.
    expect(toolkitTextsFor(parseLocale(device))).toBe(englishTexts);
    expect(await loadMuiLocale(parseLocale(device))).toBeUndefined();
  });

  it("Material UI's components below the app theme speak the interface language", async () => {
    render(
      <InterfaceLocaleProvider value={await interfaceFor("iw_IL")}>
        <AppThemeProvider theme={baseTheme()}>
          <Alert onClose={() => {}}>x</Alert>
        </AppThemeProvider>
      </InterfaceLocaleProvider>,
    );
    // This is Material UI's own close text, not the app's label for it.
    expect(screen.getByRole("button", { name: "סגור" })).toBeTruthy();
  });
});
