// The app's navigator: a stack of routes, its React view, and its ties to
// the browser history and the hardware back button.
export { Route, type PageBuilder, type RouteKind, type RouteSettings } from "./route";
export { PageRoute, type PageRouteOptions } from "./pageRoute";
export { DialogRoute, defaultBarrierColor, type CloseDialog, type DialogRouteOptions } from "./dialogRoute";
export { UnknownRouteError, type RouteTable } from "./routeTable";
export type { NavigatorObserver } from "./navigatorObserver";
export type { BackGuard } from "./backGuards";
export { Navigator, type BackOutcome, type NavigatorOptions } from "./navigator";
export { NavigatorView, type NavigatorViewProps } from "./NavigatorView";
export { useIsFirstRoute, useNavigator, useRoute, useRouteStatus, type RouteStatus } from "./navigatorContext";
export { useBackGuard } from "./useBackGuard";
export type { HistoryAdapter } from "./history/historyAdapter";
export { createBrowserHistory } from "./history/browserHistory";
export { createMemoryHistory, type MemoryHistory, type MemoryHistoryEntry } from "./history/memoryHistory";
export { connectHistory } from "./history/historySync";
export { connectHardwareBack, type HardwareBackButton } from "./hardwareBack";
export { connectPlatformNavigation } from "./connectPlatformNavigation";
export { claimBackAction } from "./backClaims";
