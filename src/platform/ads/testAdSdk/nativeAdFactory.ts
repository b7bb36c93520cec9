import type { ComponentType } from "react";
import type { NativeAdCustomOptions } from "../adSdk";

/** The parts of a native ad that a factory lays out. */
export interface NativeAdAssets {
  readonly headline: string;
  readonly advertiser: string;
  readonly body: string;
  readonly store: string;
  readonly price: string;
  readonly callToAction: string;
}

export interface NativeAdFactoryProps {
  readonly assets: NativeAdAssets;
  /** The options the app gave when it created the ad. */
  readonly options: NativeAdCustomOptions;
}

/** Lays out a loaded native ad; registered with the SDK under a factory id. */
export type NativeAdFactory = ComponentType<NativeAdFactoryProps>;

/** The content of every test native ad. */
export const testNativeAdAssets: NativeAdAssets = Object.freeze({
  headline: "Lumeradi test native ad",
  advertiser: "Test advertiser",
  body: "A test creative of the web build. No ad network is contacted and nothing is advertised.",
  store: "Web",
  price: "Free",
  callToAction: "Learn more",
});
