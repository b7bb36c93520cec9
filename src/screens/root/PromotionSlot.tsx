import type { ReactNode } from "react";

/** Where the app-wide promotional-banner state will be provided, above every screen. */
export function PromotionSlot({ children }: { readonly children: ReactNode }) {
  return children;
}
