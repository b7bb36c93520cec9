/*
 * Draws a promotion as a card whose texts, fonts, sizes and colours come from its layout. The card
 * keeps no state of its own: the close button calls `dismissPromotion` on the cubit from the
 * context, and the action button hands `layout.url` to the function from `useOpenPromotion`.
 * `GamificationOverlay` mounts the card from the same kind of cubit state, so the card goes away
 * when that state no longer gives a layout for the page.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import CloseIcon from "@mui/icons-material/Close";
import { useToolkitTexts } from "../locale/interfaceLocaleContext";
import { cssColor } from "../../core/theme/index";
import type { GamificationBannerLayout } from "./gamificationConfig";
import { useGamificationCubit } from "./gamificationCubitContext";
import { useOpenPromotion } from "./openPromotion";
import { gamificationTextCss } from "./gamificationTextCss";

/** The promotional card: title with a close button, the text, and a button that opens the promoted page. */
export function GamificationBannerView({ layout }: { readonly layout: GamificationBannerLayout }) {
  const cubit = useGamificationCubit();
  const openPromotion = useOpenPromotion();
  // Used for the close button's accessible name only; the promotion's own wording is drawn as the
  // layout gives it.
  const texts = useToolkitTexts();
  // The overlay's layer sets `pointerEvents` to none, so the card has to turn it back on or its
  // buttons would get no taps. The hover colour repeats the button colour because a contained
  // button otherwise changes to a theme colour under the pointer. The text styles are spread last,
  // so their keys win over the ones before them.
  return (
    <Box
      component="aside"
      aria-label={layout.title}
      sx={{
        pointerEvents: "auto",
        boxSizing: "border-box",
        width: "100%",
        maxWidth: 480,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        gap: 1,
        padding: "12px 16px 16px",
        backgroundColor: cssColor(layout.themeColor),
        borderRadius: "14px",
        boxShadow: "0 4px 16px rgba(0, 0, 0, 0.18)",
      }}
    >
      <Box sx={{ width: "100%", display: "flex", alignItems: "center", gap: 1 }}>
        <Box component="h2" sx={{ flex: 1, m: 0, ...gamificationTextCss(layout.titleFonts, layout.titleSize, 700, layout.titleColor) }}>
          {layout.title}
        </Box>
        <IconButton aria-label={texts.close} onClick={() => cubit.dismissPromotion()} sx={{ color: "#000000" }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box component="p" sx={{ m: 0, ...gamificationTextCss(layout.textFonts, layout.textSize, 400, layout.textColor) }}>
        {layout.text}
      </Box>
      <Button
        variant="contained"
        disableElevation
        onClick={() => openPromotion(layout.url)}
        sx={{
          alignSelf: "flex-end",
          textAlign: "center",
          textTransform: "none",
          border: "none",
          borderRadius: "34px",
          padding: "8px 20px",
          backgroundColor: cssColor(layout.buttonColor),
          "&:hover": { backgroundColor: cssColor(layout.buttonColor) },
          ...gamificationTextCss(layout.textFonts, layout.textSize, 600, layout.buttonTextColor),
        }}
      >
        {layout.buttonText}
      </Button>
    </Box>
  );
}
