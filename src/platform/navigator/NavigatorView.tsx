import { useEffect, useState, useSyncExternalStore } from "react";
import type { Navigator } from "./navigator";
import { NavigatorContext } from "./navigatorContext";
import { navigatorStyle } from "./layerStyles";
import { RouteLayer } from "./RouteLayer";
import { PageRoute } from "./pageRoute";
import { whenIdle } from "../whenIdle";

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
  const standbyKey = navigator.standbyKey;
  const standby = useStandbyRoute(navigator, standbyKey);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={navigatorStyle} data-navigator="">
        {/* One list, so that the standby's view becomes the next page's. */}
        {[
          ...routes.map((route, index) => (
            <RouteLayer
              key={navigator.layerKey(route)}
              navigator={navigator}
              route={route}
              isCurrent={index === routes.length - 1}
              isFirst={index === 0}
              hidden={index < topPage}
            />
          )),
          standby?.name === standbyKey && (
            <RouteLayer key={standbyKey} navigator={navigator} route={standby} isCurrent={false} isFirst={false} hidden standby />
          ),
        ]}
      </div>
    </NavigatorContext.Provider>
  );
}

/**
 * The standby page's route for the next page's key, once the page is idle:
 * built earlier, it would compete with the start-up, or with the page just
 * opened for loading and drawing its content.
 */
function useStandbyRoute(navigator: Navigator, key: string): PageRoute | undefined {
  const [standby, setStandby] = useState<PageRoute>();
  const builder = navigator.standby;
  useEffect(() => {
    if (!builder) return;
    return whenIdle(() => setStandby(new PageRoute({ name: key, builder })));
  }, [builder, key]);
  return standby;
}
