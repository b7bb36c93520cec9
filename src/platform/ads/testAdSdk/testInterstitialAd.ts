import type { FullScreenContentCallback, InterstitialAd, ResponseInfo } from "../adSdk";
import { openInterstitialOverlay, type InterstitialOverlay } from "./interstitialOverlay";
import { showFailureError } from "./testAdErrors";

/** The one place on screen for full-screen ads; one shows at a time. */
export class FullScreenSlot {
  occupant: InterstitialAd | undefined;
}

type Status = "ready" | "showing" | "shown" | "disposed";

/**
 * A loaded test interstitial. `show()` puts the overlay up and calls
 * showed, then impression; closing it calls dismissed. A show that cannot
 * happen (the setting says so, already shown, disposed, another ad on
 * screen) calls failed-to-show. Callbacks come after `show()` returns.
 */
export class TestInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  private status: Status = "ready";
  private overlay: InterstitialOverlay | undefined;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo,
    private readonly failsToShow: boolean,
    private readonly serial: number,
    private readonly slot: FullScreenSlot,
  ) {}

  show(): Promise<void> {
    const refusal = this.showRefusal();
    if (refusal !== undefined) {
      const error = showFailureError(refusal);
      later(() => this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error));
      return Promise.resolve();
    }
    this.status = "showing";
    this.slot.occupant = this;
    this.overlay = openInterstitialOverlay(() => this.close());
    later(() => {
      if (this.status !== "showing") return;
      this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
      this.fullScreenContentCallback?.onAdImpression?.(this);
    });
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.takeDown();
    this.status = "disposed";
    return Promise.resolve();
  }

  toString(): string {
    return `InterstitialAd(adUnitId: ${this.adUnitId}, id: ${this.serial})`;
  }

  private showRefusal(): string | undefined {
    if (this.status === "disposed") return "the ad was disposed";
    if (this.status !== "ready") return "the ad was already shown";
    if (this.slot.occupant !== undefined) return "another full-screen ad is on screen";
    if (this.failsToShow) return "the test ad setting makes interstitials fail to show";
    return undefined;
  }

  private close(): void {
    if (this.status !== "showing") return;
    this.takeDown();
    this.status = "shown";
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  private takeDown(): void {
    this.overlay?.remove();
    this.overlay = undefined;
    if (this.slot.occupant === this) this.slot.occupant = undefined;
  }
}

/** Runs after the current call has returned, like an SDK's main-thread callback. */
function later(callback: () => void): void {
  void Promise.resolve().then(callback);
}

