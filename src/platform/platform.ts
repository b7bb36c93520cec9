import { Capacitor } from "@capacitor/core";

export type Platform = "android" | "ios" | "web";

/** The platform the app runs on, as Capacitor reports it; anything else counts as the web. */
export function currentPlatform(): Platform {
  const platform = Capacitor.getPlatform();
  return platform === "android" || platform === "ios" ? platform : "web";
}
