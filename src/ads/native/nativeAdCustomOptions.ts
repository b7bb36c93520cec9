import type { AppColorScheme, Argb } from "../../core/theme";
import type { NativeAdCustomOptions } from "../../platform/ads";

/** The options colour form: "#" and the ARGB value in lower-case hex, e.g. black → "#ff000000". */
export function argbOptionText(argb: Argb): string {
  return `#${(argb >>> 0).toString(16)}`;
}

/** The styles that the native ad factory applies to the ad's parts, from the scheme in force. */
export function nativeAdCustomOptions(scheme: AppColorScheme): NativeAdCustomOptions {
  const text = argbOptionText(scheme.onSurface);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: {
      fontSize: 13,
      color: argbOptionText(scheme.onSecondary),
      backgroundColor: argbOptionText(scheme.secondary),
    },
  };
}
