import { exitApp } from "../../platform/backButton";
import type { Platform } from "../../platform/platform";

/** The platform's answer to the request to close the app. */
export interface AppExit {
  /** Whether the app can close itself: only Android apps can; iOS apps and web pages cannot. */
  readonly canExit: boolean;
  exit(): Promise<void>;
}

export function platformAppExit(platform: Platform): AppExit {
  return { canExit: platform === "android", exit: exitApp };
}
