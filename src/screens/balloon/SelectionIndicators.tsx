import type { ComponentType } from "react";
import type { SvgIconProps } from "@mui/material/SvgIcon";
import CurrencyExchangeIcon from "@mui/icons-material/CurrencyExchange";
import LanguageIcon from "@mui/icons-material/Language";
import { ProgressRing } from "../../core/widgets/ProgressRing";
import { cssColor } from "../../core/theme";
import type { AsyncSource } from "../settings/asyncSource";
import { useItemSources } from "../screenServices";
import { SelectionSummary } from "../settings/SettingsRows";
import { useAsyncSource } from "../settings/useAsyncSource";
import { useAppTheme } from "../theme/appThemeContext";

export interface SelectionIndicatorsProps {
  /** Drawn on the bar (background colour) rather than on the page (primary colour). */
  readonly onBar: boolean;
}

/** The current language and currency, side by side with " / " between. */
export function SelectionIndicators({ onBar }: SelectionIndicatorsProps) {
  const sources = useItemSources();
  const scheme = useAppTheme().colorScheme;
  const color = cssColor(onBar ? scheme.background : scheme.primary);
  return (
    <SelectionSummary
      // The glyphs are the template's own: the globe (0xE366) stands for the
      // currency and the exchange sign (0xF04DC) for the language.
      language={<Indicator source={sources.itemListSource()} icon={CurrencyExchangeIcon} color={color} label="Language" />}
      currency={<Indicator source={sources.currencyListSource()} icon={LanguageIcon} color={color} label="Currency" />}
    />
  );
}

interface IndicatorProps {
  readonly source: AsyncSource<readonly unknown[]>;
  readonly icon: ComponentType<SvgIconProps>;
  readonly color: string;
  readonly label: string;
}

/** A small busy indicator while the selection's list loads, its icon otherwise. */
function Indicator({ source, icon: Icon, color, label }: IndicatorProps) {
  const list = useAsyncSource(source);
  if (list.status === "loading") {
    return <ProgressRing size={16} color={color} aria-label={`Loading ${label}`} />;
  }
  return <Icon sx={{ fontSize: 18, color }} aria-label={label} />;
}
