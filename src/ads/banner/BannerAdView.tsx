import { useEffect, useRef, useState } from "react";
import { AdView, bannerAdSize, defaultAdRequest, type BannerAd } from "../../platform/ads";
import { developerLog } from "../../platform/log";
import { useAdSdk } from "../../platform/platformServices";

export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

type BannerState = "loading" | "loaded" | "failed";

/**
 * One standard banner. It creates and loads its ad once, when it first
 * mounts, and disposes of it when it unmounts; later props keep that ad.
 * While loading it reserves the banner's 320 × 50 area; a failed banner
 * collapses to nothing and is not retried.
 */
export function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps) {
  const [unitId] = useState(adUnitId);
  const adSdk = useAdSdk();
  const [ad, setAd] = useState<BannerAd>();
  const [state, setState] = useState<BannerState>("loading");
  const impression = useRef(onImpression);
  useEffect(() => {
    impression.current = onImpression;
  });

  useEffect(() => {
    let mounted = true;
    const created = adSdk.createBannerAd({
      adUnitId: unitId,
      size: bannerAdSize,
      request: defaultAdRequest,
      listener: {
        onAdLoaded() {
          if (mounted) setState("loaded");
        },
        onAdFailedToLoad(failedAd) {
          if (!mounted) return;
          setState("failed");
          void failedAd.dispose().catch(() => {});
        },
        onAdImpression(shownAd) {
          if (!mounted) return;
          impression.current();
          const adapter = shownAd.responseInfo?.mediationAdapterClassName ?? "null";
          developerLog(`Admob banner imp ${String(shownAd)} loaded: ${adapter}`);
        },
      },
    });
    setAd(created);
    void created.load().catch(() => {});
    return () => {
      mounted = false;
      void created.dispose().catch(() => {});
    };
  }, [unitId, adSdk]);

  if (state === "failed") return <div data-testid="banner-ad-view" data-state="failed" style={{ width: 0, height: 0 }} />;
  return (
    <div
      data-testid="banner-ad-view"
      data-state={state}
      style={{
        width: bannerAdSize.width,
        height: bannerAdSize.height,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {state === "loaded" && ad !== undefined ? (
        <AdView ad={ad} />
      ) : (
        <>
          {/* An SDK that draws its banner over the page shows its place already while the ad loads. */}
          {ad !== undefined && <AdView ad={ad} />}
          <div style={{ width: 0, height: 0 }} />
        </>
      )}
    </div>
  );
}
