import { useEffect } from "react";
import type { SystemBarsStyle } from "../../core/theme";
import { useRouteStatus } from "../../platform/navigator";
import { useSystemBars } from "../../platform/platformServices";
import { applySystemBarsAppearance } from "../../platform/systemBars";

/** While the page is on top, the system's bars take the style of its app bar (when it has one). */
export function useSystemBarsStyle(style: SystemBarsStyle | undefined): void {
  const { isCurrent } = useRouteStatus();
  const bars = useSystemBars();
  useEffect(() => {
    if (isCurrent && style !== undefined) applySystemBarsAppearance(bars, { statusBarIcons: style.statusBarIcons });
  }, [isCurrent, style, bars]);
}
