import { useSyncExternalStore } from "react";
import type { Navigator } from "./navigator";
import { NavigatorContext } from "./navigatorContext";
import { navigatorStyle } from "./layerStyles";
import { RouteLayer } from "./RouteLayer";

export interface NavigatorViewProps {
  readonly navigator: Navigator;
}

/**
 * Shows a navigator's stack. Every route stays mounted: pages covered by a
 * later page are hidden, the page under a dialog shows behind its barrier.
 * It fills its parent, which must have a height.
 */
export function NavigatorView({ navigator }: NavigatorViewProps) {
  const routes = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
    () => navigator.routes,
  );
  const topPage = routes.findLastIndex((route) => route.kind === "page");
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={navigatorStyle} data-navigator="">
        {routes.map((route, index) => (
          <RouteLayer
            key={route.id}
            navigator={navigator}
            route={route}
            isCurrent={index === routes.length - 1}
            isFirst={index === 0}
            hidden={index < topPage}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
