import type { NativeAdFactoryProps } from "./nativeAdFactory";
import { nativeAdStyle } from "./nativeAdStyles";
import { TestAdBadge } from "./testAdBadge";

/** The id under which the app's native ad layout factory is registered with the ad SDK. */
export const pluvineNativeAdFactoryId = "pluvineNativeAd";

/**
 * The app's native ad layout: label and advertiser, headline, body, then
 * store, price and the call to action, each styled by its option.
 */
export function PluvineNativeAd({ assets, options }: NativeAdFactoryProps) {
  return (
    <div
      data-test-ad="native"
      role="group"
      aria-label="Test ad"
      style={{
        boxSizing: "border-box",
        width: "100%",
        maxHeight: "100%",
        display: "flex",
        flexDirection: "column",
        gap: 6,
        padding: 12,
        fontFamily: "Roboto, sans-serif",
        overflow: "hidden",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <TestAdBadge />
        <span data-native-part="advertiser" style={{ fontSize: 14, ...nativeAdStyle(options, "advertiserTextStyle") }}>
          {assets.advertiser}
        </span>
      </div>
      <div
        data-native-part="headline"
        style={{ fontSize: 16, fontWeight: 700, ...nativeAdStyle(options, "headlineTextStyle") }}
      >
        {assets.headline}
      </div>
      <div data-native-part="body" style={{ fontSize: 12, ...nativeAdStyle(options, "bodyTextStyle") }}>
        {assets.body}
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 8, marginTop: 4 }}>
        <span data-native-part="store" style={{ fontSize: 12, ...nativeAdStyle(options, "storeTextStyle") }}>
          {assets.store}
        </span>
        <span data-native-part="price" style={{ fontSize: 12, ...nativeAdStyle(options, "priceTextStyle") }}>
          {assets.price}
        </span>
        {/* A test ad leads nowhere, so its call to action is drawn, not a button. */}
        <span
          data-native-part="callToAction"
          style={{
            marginLeft: "auto",
            padding: "6px 12px",
            borderRadius: 4,
            fontSize: 13,
            fontWeight: 500,
            color: "#ffffff",
            backgroundColor: "#5f6368",
            ...nativeAdStyle(options, "callToActionStyle"),
          }}
        >
          {assets.callToAction}
        </span>
      </div>
    </div>
  );
}
