import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { ItemListView, ItemSelector } from "./ItemSelector";

/** A labelled selector row of the settings panel. */
function SettingsRow({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start", pt: 2, px: 2, pb: 0 }}>
      <Box sx={{ height: 8 }} />
      <Typography variant="subtitle1">{label}</Typography>
      <Box sx={{ height: 8 }} />
      {children}
    </Box>
  );
}

export function LanguageRow() {
  return (
    <SettingsRow label="Language:">
      <ItemSelector />
    </SettingsRow>
  );
}

export function CurrencyRow() {
  return (
    <SettingsRow label="Currency:">
      <ItemListView />
    </SettingsRow>
  );
}

/** The settings panel: the language and currency rows. No screen of this build places it. */
export function SettingsPanel() {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", px: 4 }}>
      <LanguageRow />
      <CurrencyRow />
    </Box>
  );
}

/** A 60 × 40 summary of both choices: the language view, " / ", the currency view. */
export function SelectionSummary({ language, currency }: { readonly language: ReactNode; readonly currency: ReactNode }) {
  return (
    <Box sx={{ width: 60, height: 40, display: "flex", alignItems: "center", justifyContent: "space-between" }}>
      {language}
      <span>{" / "}</span>
      {currency}
    </Box>
  );
}
