import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { IconLocation } from "../../core/config/index";
import { cssColor } from "../../core/theme/index";
import type { GamificationIconLayout } from "./gamificationConfig";
import { LabelBubbleShape } from "./LabelBubbleShape";
import { useOpenPromotion } from "./openPromotion";
import { gamificationTextCss } from "./gamificationTextCss";
import { TintedImage } from "./TintedImage";

/** Room beside the label's bubble on the side of its pointer. */
const pointerSpace = 20;

/**
 * The promotional icon and its label in a row: icon, gap, label from the
 * left for an icon on the left, reversed for one on the right. Only the
 * icon opens the promoted page.
 */
export function GamificationIconView({ layout }: { readonly layout: GamificationIconLayout }) {
  const openPromotion = useOpenPromotion();
  const onLeft = layout.location === IconLocation.left;
  const background = cssColor(layout.themeColor);
  const icon = (
    <ButtonBase
      key="icon"
      aria-label={layout.title}
      onClick={() => openPromotion(layout.url)}
      sx={{ pointerEvents: "auto", flex: "none", width: 84, height: 84, borderRadius: "50%", backgroundColor: background }}
    >
      <Box
        sx={{
          boxSizing: "border-box",
          width: 75,
          height: 75,
          borderRadius: "50%",
          backgroundColor: background,
          border: `3px solid ${cssColor(layout.iconColor)}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <TintedImage url={layout.imageUrl} color={layout.iconColor} size={50} />
      </Box>
    </ButtonBase>
  );
  const label = (
    <Box key="label" sx={{ pointerEvents: "auto", minWidth: 0, ...(onLeft ? { marginLeft: `${pointerSpace}px` } : { marginRight: `${pointerSpace}px` }) }}>
      <LabelBubbleShape location={layout.location}>
        <Box sx={{ padding: "8px 12px", textAlign: "center", ...gamificationTextCss(layout.titleFonts, layout.titleSize, 700, layout.titleColor) }}>
          {layout.title}
        </Box>
      </LabelBubbleShape>
    </Box>
  );
  // In reading order as well as on screen.
  return (
    <Box data-testid="promotion-icon-row" sx={{ display: "flex", alignItems: "center", gap: "13px" }}>
      {onLeft ? [icon, label] : [label, icon]}
    </Box>
  );
}
