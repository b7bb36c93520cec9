import Box from "@mui/material/Box";
import type { Theme } from "@mui/material/styles";
import { IconLocation } from "../../core/config/index";
import { useCubit } from "../../core/useCubit";
import { GamificationBannerLayout, GamificationIconLayout, GamificationType, type GamificationLayout } from "./gamificationConfig";
import type { GamificationCubit } from "./gamificationCubit";
import { useOptionalGamificationCubit } from "./gamificationCubitContext";
import type { GamificationState } from "./gamificationState";
import { GamificationBannerView } from "./GamificationBannerView";
import { GamificationIconView } from "./GamificationIconView";

/** Above the page's content, below its app bar and menus. */
const overlayLayer = { zIndex: (theme: Theme) => theme.zIndex.fab } as const;
/** Space between the page area's top and the banner card. */
const bannerInset = 100;
/** Space between the page area's bottom and sides and the icon row. */
const iconInset = 60;
const sideInset = 16;

/** What the promotion shows on the page of `route`: its layout when the promotion lists the route. */
export function promotionLayoutFor(state: GamificationState, route: string): GamificationLayout | undefined {
  if (state.kind !== "loaded") return undefined;
  const { config } = state;
  if (!config.activityPaths.includes(route)) return undefined;
  if (config.type === GamificationType.banner && config.layout instanceof GamificationBannerLayout) return config.layout;
  if (config.type === GamificationType.icon && config.layout instanceof GamificationIconLayout) return config.layout;
  return undefined;
}

/**
 * The current promotion over the page of `route`, when the promotion lists
 * that route; nothing otherwise, and nothing where no promotion state is
 * provided. The layer lets taps through except on the promotion itself.
 */
export function GamificationOverlay({ route }: { readonly route: string }) {
  const cubit = useOptionalGamificationCubit();
  return cubit === undefined ? null : <PromotionOverPage cubit={cubit} route={route} />;
}

function PromotionOverPage({ cubit, route }: { readonly cubit: GamificationCubit; readonly route: string }) {
  const layout = promotionLayoutFor(useCubit(cubit), route);
  if (layout === undefined) return null;
  if (layout instanceof GamificationBannerLayout) {
    return (
      <Box
        data-testid="promotion-overlay"
        sx={{ ...overlayLayer, position: "absolute", top: bannerInset, left: sideInset, right: sideInset, display: "flex", justifyContent: "center", pointerEvents: "none" }}
      >
        <GamificationBannerView layout={layout} />
      </Box>
    );
  }
  return (
    <Box
      data-testid="promotion-overlay"
      sx={{
        ...overlayLayer,
        position: "absolute",
        bottom: iconInset,
        left: sideInset,
        right: sideInset,
        display: "flex",
        justifyContent: layout.location === IconLocation.left ? "flex-start" : "flex-end",
        pointerEvents: "none",
      }}
    >
      <GamificationIconView layout={layout} />
    </Box>
  );
}
