import { exitApp } from "../../platform/backButton";
import { currentPlatform } from "../../platform/platform";

/** The platform's answer to the request to close the app. */
export interface AppExit {
  /** Whether the app can close itself: only Android apps can; iOS apps and web pages cannot. */
  readonly canExit: boolean;
  exit(): Promise<void>;
}

export function platformAppExit(): AppExit {
  return { canExit: currentPlatform() === "android", exit: exitApp };
}
