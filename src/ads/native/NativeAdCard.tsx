import Box from "@mui/material/Box";
import { useContext } from "react";
import type { NativeAdCardConfig } from "../../core/config";
import { cssColor } from "../../core/theme";
import { NativeAdFailedContext, NativeAdFailedEvent } from "./nativeAdFailedEvent";
import { useNativeAdManager } from "../adServices";
import { pickNativeAdSlot } from "./pickNativeAdSlot";
import { cssInsets } from "../../core/utils/cssInsets";

/** Native cards always use this colour; the record's `cardColor` is not consulted. */
export const nativeAdCardColor = 0xfff3f9fc;

/**
 * A native-ad card in a dashboard grid cell. When its ad fails before it
 * has loaded, it tells the grid through `NativeAdFailedContext`. With no
 * native unit or no allowed network it stays an empty card.
 */
export function NativeAdCard({ card }: { readonly card: NativeAdCardConfig }) {
  const onCardFailed = useContext(NativeAdFailedContext);
  const slot = pickNativeAdSlot(useNativeAdManager(), card.dashboard, () => onCardFailed?.(new NativeAdFailedEvent(card)));
  const { margin, shape } = card;
  return (
    <Box
      data-testid="native-ad-card"
      sx={{
        boxSizing: "border-box",
        width: "100%",
        height: "100%",
        padding: cssInsets(margin),
      }}
    >
      <Box
        sx={{
          boxSizing: "border-box",
          width: "100%",
          height: "100%",
          overflow: "hidden",
          backgroundColor: cssColor(nativeAdCardColor),
          borderRadius: `${shape.radius}px`,
          border: shape.borderWidth > 0 ? `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}` : "none",
        }}
      >
        {slot !== null && <Box sx={{ position: "relative", width: "100%", height: "100%" }}>{slot}</Box>}
      </Box>
    </Box>
  );
}
