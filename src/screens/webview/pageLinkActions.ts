import type { ScreenEntry, WebViewPageConfig } from "../../core/config";
import { launchUrlOrThrow } from "../../core/utils/launchUrlOrThrow";
import { debugPrint } from "../../platform/log";
import type { Navigator } from "../../platform/navigator";
import { assetUrl, checkPackagedAsset } from "../../platform/webview";
import type { UrlLauncher } from "../../platform/urlLauncher";
import type { NavigationService } from "../navigation/navigationService";
import type { PageLinkActions } from "./handleUrlLoading";
import { openPackagedPage } from "./openPackagedPage";

/** The services a content page's links use. */
export interface PageLinkServices {
  readonly navigationService: NavigationService;
  readonly urlLauncher: UrlLauncher;
  /** Pushes a content page for a packaged file. */
  readonly pushPage: (definition: WebViewPageConfig) => Promise<unknown>;
}

/** The link actions of a content page shown by `navigator`, with the app's services. */
export function pageLinkActions(
  navigator: Navigator,
  screens: () => readonly ScreenEntry[],
  services: PageLinkServices,
): PageLinkActions {
  return {
    appBaseUrl: assetUrl(""),
    screens,
    openPackagedPage: (route, rest, definition) =>
      openPackagedPage(
        { readAsset: checkPackagedAsset, pushPage: services.pushPage },
        route,
        rest,
        definition,
      ),
    navigate: (destination) => services.navigationService.navigate(destination, navigator),
    launchUrl: (url) => launchUrlOrThrow(url, services.urlLauncher),
    debugPrint,
  };
}
