import type { CSSProperties } from "react";
import type { NativeAdFactoryProps } from "./nativeAdFactory";
import { nativeAdStyle } from "./nativeAdStyles";
import { TestAdBadge } from "./testAdBadge";

/** The id under which the app's native ad layout factory is registered with the ad SDK. */
export const pluvineNativeAdFactoryId = "pluvineNativeAd";

const clampLines = (lines: number): CSSProperties => ({
  display: "-webkit-box",
  WebkitBoxOrient: "vertical",
  WebkitLineClamp: lines,
  overflow: "hidden",
});

/**
 * The app's native ad layout, filling the card it is shown in: the
 * advertiser's icon beside the headline and the advertiser, the media area
 * taking the room that is left, the body, then store and price beside the
 * call to action. Each text is styled by its option and reads in its own
 * direction (English stays left to right on a right-to-left page).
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
        height: "100%",
        display: "flex",
        flexDirection: "column",
        gap: 10,
        padding: 12,
        fontFamily: "Roboto, sans-serif",
        overflow: "hidden",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 10, flex: "none" }}>
        <TestAdIcon />
        <div style={{ display: "flex", flexDirection: "column", gap: 4, minWidth: 0 }}>
          <div
            data-native-part="headline" dir="auto"
            style={{ fontSize: 16, fontWeight: 700, ...clampLines(2), ...nativeAdStyle(options, "headlineTextStyle") }}
          >
            {assets.headline}
          </div>
          <div style={{ display: "flex", alignItems: "center", gap: 8, minWidth: 0 }}>
            <TestAdBadge />
            <span
              data-native-part="advertiser" dir="auto"
              style={{ fontSize: 14, ...clampLines(1), ...nativeAdStyle(options, "advertiserTextStyle") }}
            >
              {assets.advertiser}
            </span>
          </div>
        </div>
      </div>
      <TestAdMedia />
      <div data-native-part="body" dir="auto" style={{ fontSize: 12, flex: "none", ...clampLines(3), ...nativeAdStyle(options, "bodyTextStyle") }}>
        {assets.body}
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 8, flex: "none" }}>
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
            marginInlineStart: "auto",
            minWidth: "45%",
            boxSizing: "border-box",
            padding: "10px 16px",
            borderRadius: 4,
            textAlign: "center",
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

/** The advertiser's icon of a test ad: a plain monogram. */
function TestAdIcon() {
  return (
    <div
      data-native-part="icon"
      aria-hidden
      style={{
        flex: "none",
        width: 40,
        height: 40,
        borderRadius: 8,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "#5f6368",
        color: "#ffffff",
        fontSize: 15,
        fontWeight: 700,
      }}
    >
      TA
    </div>
  );
}

/** The media of a test ad: a neutral picture that fills the room the card leaves it. */
function TestAdMedia() {
  return (
    <div
      data-native-part="media"
      role="img"
      aria-label="Test ad media"
      style={{
        flex: 1,
        minHeight: 0,
        borderRadius: 8,
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "linear-gradient(160deg, #e8eaed 0%, #cfd4da 100%)",
      }}
    >
      <svg viewBox="0 0 48 48" width="30%" height="30%" aria-hidden style={{ maxWidth: 96, maxHeight: 96 }}>
        <rect x="4" y="8" width="40" height="32" rx="4" fill="none" stroke="#80868b" strokeWidth="3" />
        <circle cx="16" cy="19" r="4" fill="#80868b" />
        <path d="M8 36 L20 24 L28 31 L33 26 L40 33 L40 36 Z" fill="#80868b" />
      </svg>
    </div>
  );
}
