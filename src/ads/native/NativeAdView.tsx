import Box from "@mui/material/Box";
import { useEffect, useRef, useState } from "react";
import type { NativeAdUnit } from "../../core/config";
import { AdView, defaultAdRequest, pluvineNativeAdFactoryId, type NativeAd } from "../../platform/ads";
import { useAdSdk } from "../../platform/platformServices";
import { useAdTheme } from "../adTheme";
import { nativeAdCustomOptions } from "./nativeAdCustomOptions";

// The view takes the slot's whole area, so the ad is centred in the card, not stuck to its top.
const fillSlot = { width: "100%", height: "100%" } as const;


export interface NativeAdViewProps {
  readonly onFailed: () => void;
  readonly onLoaded: (unit: NativeAdUnit) => void;
  readonly adUnitId: string;
  readonly unit: NativeAdUnit;
}

/**
 * One native ad. After its first frame it creates and loads its ad (once
 * per mounted view, with the options of the theme in force then) and it
 * disposes of the ad when it unmounts. Until the ad has loaded it is an
 * empty box.
 */
export function NativeAdView(props: NativeAdViewProps) {
  const [ad, setAd] = useState<NativeAd>();
  const [loaded, setLoaded] = useState(false);
  const theme = useAdTheme();
  const adSdk = useAdSdk();
  // The callbacks and theme of the latest render; the ad is created only once.
  const latest = useRef({ props, theme });
  useEffect(() => {
    latest.current = { props, theme };
  });

  useEffect(() => {
    let mounted = true;
    let created: NativeAd | undefined;
    let reportedLoaded = false;
    const frame = requestAnimationFrame(() => {
      const { props: current, theme: currentTheme } = latest.current;
      const owner = current.unit;
      created = adSdk.createNativeAd({
        adUnitId: current.adUnitId,
        factoryId: pluvineNativeAdFactoryId,
        request: defaultAdRequest,
        customOptions: nativeAdCustomOptions(currentTheme.colorScheme),
        listener: {
          onAdLoaded() {
            if (!mounted || reportedLoaded) return;
            reportedLoaded = true;
            latest.current.props.onLoaded(owner);
            setLoaded(true);
          },
          onAdFailedToLoad() {
            if (mounted) latest.current.props.onFailed();
          },
        },
      });
      setAd(created);
      void created.load().catch(() => {});
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      if (created !== undefined) void created.dispose().catch(() => {});
    };
  }, [adSdk]);

  if (!loaded || ad === undefined) return <Box data-testid="native-ad-view" data-state="empty" sx={fillSlot} />;
  return (
    <Box
      data-testid="native-ad-view"
      data-state="loaded"
      sx={{ ...fillSlot, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <AdView ad={ad} />
    </Box>
  );
}
