import { createContext } from "react";
import type { NativeAdCardConfig } from "../../core/config";

/** Tells the dashboard grid that a card's ad failed before it loaded, so the grid drops the card. */
export class NativeAdFailedEvent {
  constructor(readonly card: NativeAdCardConfig) {}
}

export type NativeAdFailedHandler = (event: NativeAdFailedEvent) => void;

/**
 * Carries failures of native ad cards up to the grid that provides a
 * handler. Without a provider the event reaches nobody.
 */
export const NativeAdFailedContext = createContext<NativeAdFailedHandler | null>(null);
