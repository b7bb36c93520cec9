import { StatusBar, Style } from "@capacitor/status-bar";
import { currentPlatform } from "../platform";

/** How the system's bars are drawn over the app; "light" icons are for a dark bar behind them. */
export interface SystemBarsAppearance {
  readonly statusBarIcons: "light" | "dark";
}

export interface SystemBars {
  apply(appearance: SystemBarsAppearance): Promise<void>;
}

// A browser page has no system bars of its own; on a phone the status bar
// plugin sets the icons. The navigation bar stays as the system draws it:
// the plugin has no call for it.
export const deviceSystemBars: SystemBars = {
  async apply({ statusBarIcons }) {
    if (currentPlatform() === "web") return;
    await StatusBar.setStyle({ style: statusBarIcons === "light" ? Style.Dark : Style.Light });
  },
};

/** Applies `appearance` through `bars`; a platform that refuses it is noted and otherwise ignored. */
export function applySystemBarsAppearance(bars: SystemBars, appearance: SystemBarsAppearance): void {
  bars.apply(appearance).catch((error: unknown) => {
    console.warn("The system bars' style could not be set:", error);
  });
}
