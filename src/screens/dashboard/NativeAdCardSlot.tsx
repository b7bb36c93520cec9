import type { NativeAdCardConfig } from "../../core/config";
import { NativeAdCard } from "../../ads/native/NativeAdCard";

/** A native-ad card in the grid; when its ad fails before loading it asks the grid to drop it. */
export function NativeAdCardSlot({ card }: { readonly card: NativeAdCardConfig }) {
  return <NativeAdCard card={card} />;
}
