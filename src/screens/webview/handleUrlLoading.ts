import { WebViewPageConfig, type PageConfig, type ScreenEntry } from "../../core/config";
import type { NavigationAction, NavigationDecision } from "../../platform/webview";
import { isAppLink, splitAppLink, unsafeRestReason } from "./appLink";

/** What a content page does with the links its web view is about to follow. */
export interface PageLinkActions {
  /**
   * The address the app's packaged files are served under. A page's
   * relative links resolve below it; they are the web view's own to load.
   */
  readonly appBaseUrl: string;
  /** The app's screen list. */
  screens(): readonly ScreenEntry[];
  /** Opens a packaged file of the page `route` (`rest` is the path inside its folder) as a new page. */
  openPackagedPage(route: string, rest: string, definition: WebViewPageConfig): Promise<void>;
  /** Navigates to a screen through the navigation service. */
  navigate(destination: PageConfig): Promise<void>;
  /** Hands a link to the system; rejects when the system cannot open it. */
  launchUrl(url: string): Promise<void>;
  debugPrint(text: string): void;
}

/** Links the system opens (browser, SMS, mail, store, phone); compared ignoring case. */
const externalPrefixes = ["http", "sms:", "mailto:", "market://", "tel:"] as const;

/**
 * The navigation decision of a content page's web view. App links open a
 * screen or a packaged page, external links go to the system, and the web
 * view loads everything else itself (such as relative links between a
 * page's own files).
 *
 * In the browser the packaged files have http(s) addresses of the app's own
 * origin, where a phone's web view has file addresses; so addresses below
 * the app's base stay in the web view instead of counting as web links.
 *
 * Opening, navigating and launching are started, not awaited: the decision
 * comes at once, and a failure of that work is an uncaught error for the
 * app's crash reporting.
 */
export async function handleUrlLoading(action: NavigationAction, actions: PageLinkActions): Promise<NavigationDecision> {
  const url = action.url ?? "";
  if (url === "") return "allow";
  if (isAppLink(url)) return followAppLink(url, actions);
  if (isBelow(url, actions.appBaseUrl)) return "allow";
  const lowerCase = url.toLowerCase();
  if (externalPrefixes.some((prefix) => lowerCase.startsWith(prefix))) {
    void actions.launchUrl(url);
    return "cancel";
  }
  return "allow";
}

function followAppLink(url: string, actions: PageLinkActions): NavigationDecision {
  try {
    const screens = actions.screens();
    const { route, rest } = splitAppLink(url);
    const destination = screens.find((entry) => entry.page.route === route)?.page;
    // A route of no screen opens nothing.
    if (!destination) return "cancel";
    if (destination instanceof WebViewPageConfig && rest !== "") {
      const refusal = unsafeRestReason(rest);
      if (refusal) {
        actions.debugPrint(`Refused the link ${url}: ${refusal}`);
        return "cancel";
      }
      void actions.openPackagedPage(route, rest, destination);
    } else {
      void actions.navigate(destination);
    }
    return "cancel";
  } catch (error) {
    actions.debugPrint(String(error));
    return "allow";
  }
}

/** Whether `url` is an http(s) address on the origin of `base` and inside its path. */
function isBelow(url: string, base: string): boolean {
  let target: URL;
  let root: URL;
  try {
    target = new URL(url);
    root = new URL(base);
  } catch {
    return false;
  }
  const web = target.protocol === "http:" || target.protocol === "https:";
  return web && target.origin === root.origin && target.pathname.startsWith(root.pathname);
}
