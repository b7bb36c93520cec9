import Box from "@mui/material/Box";
import { useCallback, useEffect, useRef, useState } from "react";
import { ProgressRing } from "../../core/widgets/ProgressRing";
import type { NativeAdUnit } from "../../core/config";
import { logEvent } from "../../platform/analytics";
import { useAnalyticsSdk } from "../../platform/platformServices";
import { AdFailedPlaceholder } from "./AdFailedPlaceholder";
import type { NativeAdViewBuilder } from "./buildNativeAdView";

export interface NativeAdSlotProps {
  readonly viewBuilder: NativeAdViewBuilder;
  readonly onFailed: () => void;
}

const layer = { position: "absolute", inset: 0 } as const;

/**
 * The place of a native ad in a card: a progress ring until the ad loads
 * or fails, the ad once loaded, the failure placeholder when it failed
 * first. The grid keeps its cells mounted, so the state and the ad survive
 * scrolling. A failure after the ad has loaded changes nothing.
 */
export function NativeAdSlot({ viewBuilder, onFailed }: NativeAdSlotProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const analytics = useAnalyticsSdk();
  const loadedNow = useRef(false);
  const latestOnFailed = useRef(onFailed);
  useEffect(() => {
    latestOnFailed.current = onFailed;
  });

  const slotLoaded = useCallback((_unit: NativeAdUnit) => {
    void logEvent(analytics, "v3-imp-native-ad", { name: "adMobNative" });
    loadedNow.current = true;
    setLoaded(true);
  }, [analytics]);
  const slotFailed = useCallback(() => {
    setFailed(true);
    if (!loadedNow.current) latestOnFailed.current();
  }, []);

  return (
    <Box data-testid="native-ad-slot" sx={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      <Box sx={layer}>
        <BuiltAdView builder={viewBuilder} onFailed={slotFailed} onLoaded={slotLoaded} />
      </Box>
      {!loaded && failed && (
        <Box sx={{ ...layer, display: "flex" }}>
          <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
            <AdFailedPlaceholder />
          </Box>
        </Box>
      )}
      {!loaded && !failed && (
        <Box sx={{ ...layer, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <ProgressRing />
        </Box>
      )}
    </Box>
  );
}

function BuiltAdView({
  builder,
  onFailed,
  onLoaded,
}: {
  readonly builder: NativeAdViewBuilder;
  readonly onFailed: () => void;
  readonly onLoaded: (unit: NativeAdUnit) => void;
}) {
  return builder(onFailed, onLoaded);
}
