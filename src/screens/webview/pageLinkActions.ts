import type { ScreenEntry } from "../../core/config";
import { launchUrlOrThrow } from "../../core/utils/launchUrlOrThrow";
import { debugPrint } from "../../platform/log";
import type { Navigator } from "../../platform/navigator";
import { assetUrl, checkPackagedAsset } from "../../platform/webview";
import { navigationService } from "../navigation/navigationServiceInstance";
import type { PageLinkActions } from "./handleUrlLoading";
import { openPackagedPage } from "./openPackagedPage";
import { pushWebViewPage } from "./pushWebViewPage";

/** The link actions of a content page shown by `navigator`, with the app's real services. */
export function pageLinkActions(navigator: Navigator, screens: () => readonly ScreenEntry[]): PageLinkActions {
  return {
    appBaseUrl: assetUrl(""),
    screens,
    openPackagedPage: (route, rest, definition) =>
      openPackagedPage(
        { readAsset: checkPackagedAsset, pushPage: (page) => pushWebViewPage(navigator, page) },
        route,
        rest,
        definition,
      ),
    navigate: (destination) => navigationService().navigate(destination, navigator),
    launchUrl: (url) => launchUrlOrThrow(url),
    debugPrint,
  };
}
