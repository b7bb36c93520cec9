/*
 * Adds the banner's own parts to the shared inline-ad loading: results of a load go to the
 * listener from the params, and a loaded ad renders the creative at the requested size. The
 * creative reports back through `onShown`, which leads to at most one impression per ad object.
 */
import type { ReactNode } from "react";
import type { AdError, AdSize, BannerAd, BannerAdParams } from "../adSdk";
import { TestBannerCreative } from "./TestBannerCreative";
import { TestInlineAd } from "./testInlineAd";
import type { FormatBehaviour, LoadOutcome } from "./testAdSettings";

/** A test banner: its impression is counted the first time its view is on screen. */
export class TestBannerAd extends TestInlineAd implements BannerAd {
  private impressionCounted = false;

  constructor(
    private readonly params: BannerAdParams,
    behaviour: FormatBehaviour<LoadOutcome>,
    serial: number,
  ) {
    super(params.adUnitId, "banner", behaviour, serial);
  }

  get size(): AdSize {
    return this.params.size;
  }

  protected override notifyLoaded(): void {
    this.params.listener.onAdLoaded(this);
  }

  protected override notifyFailed(error: AdError): void {
    this.params.listener.onAdFailedToLoad(this, error);
  }

  override renderView(): ReactNode {
    if (!this.isLoaded) return null;
    return <TestBannerCreative size={this.params.size} onShown={this.countImpression} />;
  }

  override toString(): string {
    return `BannerAd(adUnitId: ${this.adUnitId}, id: ${this.serial})`;
  }

  /**
   * An arrow field keeps `this` bound when passed as a bare callback, and stays the same function
   * across renders.
   */
  private readonly countImpression = (): void => {
    // The flag sits on the ad, so a repeated report is not counted again; the loaded check drops
    // reports that arrive after disposal.
    if (this.impressionCounted || !this.isLoaded) return;
    this.impressionCounted = true;
    this.params.listener.onAdImpression(this);
  };
}
