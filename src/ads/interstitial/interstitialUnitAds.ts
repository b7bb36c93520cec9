import type { InterstitialAdUnit } from "../../core/config";
import { logEvent } from "../../platform/analytics";
import { AdError, defaultAdRequest, type FullScreenContentCallback, type InterstitialAd } from "../../platform/ads";
import { debugPrint, developerLog } from "../../platform/log";
import { errorText } from "../../platform/errorText";
import type { InterstitialAdManagerDeps } from "./interstitialDeps";

/** What a unit's ads need of their manager: its collaborators, and the navigation an ad holds. */
export interface InterstitialHost {
  readonly deps: InterstitialAdManagerDeps;
  resumePendingNavigation(): void;
}

/** After a failed load, no new load starts for this long. */
export const loadRetryDelayMs = 30_000;

/** The unit's loaded ad, as the ad SDK gave it. */
export function loadedInterstitialOf(unit: InterstitialAdUnit): InterstitialAd | undefined {
  return unit.loadedAd as InterstitialAd | undefined;
}

/** Starts loading the unit's next ad, unless a load failed less than 30 seconds ago. */
export function loadInterstitial(unit: InterstitialAdUnit, manager: InterstitialHost): void {
  if (Date.now() < unit.lastLoadFailureMs + loadRetryDelayMs) return;
  unit.loading = true;
  unit.loaded = false;
  let settled = false;
  const failed = () => {
    if (settled) return;
    settled = true;
    unit.lastLoadFailureMs = Date.now();
    unit.loaded = false;
    unit.loading = false;
  };
  const start = () =>
    manager.deps.adSdk.loadInterstitial(unit.adUnitId, defaultAdRequest, {
      onAdLoaded(ad) {
        if (settled) return;
        settled = true;
        unit.loaded = true;
        unit.loading = false;
        unit.loadedAd = ad;
        ad.fullScreenContentCallback = fullScreenCallbacks(unit, manager);
      },
      onAdFailedToLoad: failed,
    });
  // A load the SDK cannot even start counts as a failed load, so the unit
  // does not stay "loading" for ever.
  try {
    start().catch((error: unknown) => {
      debugPrint(`Interstitial load failed to start: ${errorText(error)}`);
      failed();
    });
  } catch (error) {
    debugPrint(`Interstitial load failed to start: ${errorText(error)}`);
    failed();
  }
}

/** Shows the unit's loaded ad; does nothing when it has none. */
export function showInterstitial(unit: InterstitialAdUnit): void {
  const ad = loadedInterstitialOf(unit);
  if (!unit.loaded || ad === undefined) return;
  unit.loaded = false;
  // A show that cannot even start is a failed show: it must still release the held navigation.
  const failedToShow = (error: unknown) =>
    ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, new AdError(0, errorText(error)));
  try {
    ad.show().catch(failedToShow);
  } catch (error) {
    failedToShow(error);
  }
}

function fullScreenCallbacks(unit: InterstitialAdUnit, manager: InterstitialHost): FullScreenContentCallback {
  let gone = false;
  const closed = (ad: InterstitialAd) => {
    if (gone) return;
    gone = true;
    adClosed(unit, manager, ad);
  };
  return {
    onAdImpression(ad) {
      void logEvent(manager.deps.analyticsSdk, "v3-imp-interstitial-ad", { name: "adMobInterstitial" });
      void manager.deps.adControl().reportAdEvent();
      const adapter = ad.responseInfo?.mediationAdapterClassName ?? "null";
      developerLog(`Admob interstitial imp ${String(ad)} loaded: ${adapter}`);
    },
    onAdDismissedFullScreenContent(ad) {
      closed(ad);
    },
    onAdFailedToShowFullScreenContent(ad) {
      closed(ad);
    },
  };
}

/** The ad has gone (dismissed or not shown): the navigation proceeds, and the unit loads its next ad. */
function adClosed(unit: InterstitialAdUnit, manager: InterstitialHost, ad: InterstitialAd): void {
  manager.resumePendingNavigation();
  void ad.dispose().catch(() => {});
  if (unit.loadedAd === ad) unit.loadedAd = undefined;
  loadInterstitial(unit, manager);
}
