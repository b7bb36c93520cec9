/*
 * Binds the generic source selector to the language and currency sources of the settings panel.
 * Each component takes its list, current value and selection holder from the shared item sources,
 * so a choice made here reaches every other reader of the same holder. The currency one also
 * passes a text style built from the theme.
 */
import type { CSSProperties } from "react";
import type { TextStyleSpec } from "../../core/theme";
import { cssFontFamily, findFontFamily } from "../../platform/fonts";
import { useAppTheme } from "../theme/appThemeContext";
import { textStyleCss } from "../theme/cssStyles";
import { useItemSources } from "../screenServices";
import { SourceSelector } from "./SourceSelector";

// Items of this build have no fields to name them by.
const describeItem = () => "";

/** The "Language:" selector. */
export function ItemSelector() {
  const sources = useItemSources();
  return (
    <SourceSelector
      label="Language"
      listSource={sources.itemListSource()}
      currentSource={sources.currentItemSource()}
      selection={sources.itemSelection()}
      describe={describeItem}
    />
  );
}

/** The "Currency:" selector; its text is drawn in Roboto. */
export function ItemListView() {
  const theme = useAppTheme();
  const sources = useItemSources();
  return (
    <SourceSelector
      label="Currency"
      listSource={sources.currencyListSource()}
      currentSource={sources.currentCurrencySource()}
      selection={sources.currencySelection()}
      describe={describeItem}
      textStyle={currencyTextStyle(theme.textStyles.titleMedium)}
    />
  );
}

function currencyTextStyle(style: TextStyleSpec | undefined): CSSProperties {
  const roboto = findFontFamily("Roboto");
  // The font family comes after the spread so that it replaces the one from the theme style. With
  // no theme style the spread adds nothing and only the family is set; if Roboto is not found, a
  // plain CSS family list is used.
  return { ...(style && textStyleCss(style)), fontFamily: roboto ? cssFontFamily(roboto) : "Roboto, sans-serif" };
}
