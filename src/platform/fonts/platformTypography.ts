import { currentPlatform } from "../platform";

/** The running platform's default text: the family its native controls use. */
export interface PlatformTypography {
  readonly platform: "android" | "ios" | "web";
  /** CSS `font-family` value of the platform's default text. */
  readonly fontFamily: string;
}

const androidFamily = '"Roboto", "Helvetica", "Arial", sans-serif';
const iosFamily = '-apple-system, BlinkMacSystemFont, "Helvetica Neue", "Helvetica", sans-serif';

function detect(): PlatformTypography {
  const platform = currentPlatform();
  if (platform === "ios") return Object.freeze({ platform: "ios", fontFamily: iosFamily });
  // The web build ships Roboto (see loadBundledFonts.ts), so it draws like Android.
  return Object.freeze({ platform, fontFamily: androidFamily });
}

let detected: PlatformTypography | undefined;

/** The platform's default typography, read once: the platform does not change while the app runs. */
export function platformTypography(): PlatformTypography {
  detected ??= detect();
  return detected;
}
