/*
 * Adds factory lookup to the shared inline-ad loading: the factory id decides whether a load can
 * succeed and which component draws the fixed test assets. Load results go to the listener from
 * the params.
 */
import type { ReactNode } from "react";
import type { AdError, NativeAd, NativeAdParams } from "../adSdk";
import { testNativeAdAssets, type NativeAdFactory } from "./nativeAdFactory";
import { unknownFactoryError } from "./testAdErrors";
import { TestInlineAd } from "./testInlineAd";
import type { FormatBehaviour, LoadOutcome } from "./testAdSettings";

/** A test native ad, laid out by the factory registered under its factory id. */
export class TestNativeAd extends TestInlineAd implements NativeAd {
  constructor(
    private readonly params: NativeAdParams,
    behaviour: FormatBehaviour<LoadOutcome>,
    serial: number,
    private readonly factories: ReadonlyMap<string, NativeAdFactory>,
  ) {
    super(params.adUnitId, "native", behaviour, serial);
  }

  get factoryId(): string {
    return this.params.factoryId;
  }

  protected override loadRefusal(): AdError | undefined {
    // Checked when `load()` is called. An unknown id fails even if the setting says fill, and with
    // a delay of 0 instead of the set latency; the listener still hears of it from a timer, after
    // `load()` has returned.
    return this.factories.has(this.params.factoryId) ? undefined : unknownFactoryError(this.params.factoryId);
  }

  protected override notifyLoaded(): void {
    this.params.listener.onAdLoaded(this);
  }

  protected override notifyFailed(error: AdError): void {
    this.params.listener.onAdFailedToLoad(this, error);
  }

  override renderView(): ReactNode {
    const Factory = this.factories.get(this.params.factoryId);
    // A failed or disposed ad renders nothing, as does one whose factory is no longer in the map.
    if (!this.isLoaded || Factory === undefined) return null;
    return <Factory assets={testNativeAdAssets} options={this.params.customOptions} />;
  }

  override toString(): string {
    return `NativeAd(adUnitId: ${this.adUnitId}, factoryId: ${this.params.factoryId}, id: ${this.serial})`;
  }
}
