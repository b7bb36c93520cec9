import type { ReactNode } from "react";
import { AdError, type NativeAd, type NativeAdParams, type ResponseInfo } from "../adSdk";
import { later } from "./pluginAnswers";

/**
 * A native ad on a phone. The ad network lays native ads out through a
 * factory registered on the native side; no kept plugin offers one, so the
 * load fails (and the app drops the card) and nothing is ever drawn.
 */
export class UnrenderedNativeAd implements NativeAd {
  readonly responseInfo: ResponseInfo | null = null;
  private status: "new" | "failed" | "disposed" = "new";

  constructor(
    private readonly params: NativeAdParams,
    private readonly serial: number,
  ) {}

  get adUnitId(): string {
    return this.params.adUnitId;
  }

  get factoryId(): string {
    return this.params.factoryId;
  }

  load(): Promise<void> {
    if (this.status !== "new") return Promise.resolve();
    this.status = "failed";
    const error = new AdError(0, `No native ad factory is registered under "${this.params.factoryId}" in this build`);
    later(() => {
      if (this.status === "failed") this.params.listener.onAdFailedToLoad(this, error);
    });
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.status = "disposed";
    return Promise.resolve();
  }

  renderView(): ReactNode {
    return null;
  }

  toString(): string {
    return `NativeAd(adUnitId: ${this.adUnitId}, factoryId: ${this.params.factoryId}, id: ${this.serial})`;
  }
}
