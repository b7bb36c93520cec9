import { useEffect, useMemo, useState } from "react";
import { WebViewPageConfig, type PageConfig } from "../../core/config";
import { PageRoute, useBackGuard, useNavigator, type Navigator } from "../../platform/navigator";
import { PackagedWebView, preparePackagedWebView, type ShouldOverrideUrlLoading } from "../../platform/webview";
import { useUrlLauncher } from "../../platform/platformServices";
import { useAppConfig } from "../root/appConfigContext";
import { useNavigationService } from "../screenServices";
import { MainScaffold } from "../scaffold/MainScaffold";
import { handleUrlLoading } from "./handleUrlLoading";
import { handleWebViewBack } from "./handleWebViewBack";
import { pageLinkActions } from "./pageLinkActions";
import { WebViewPageCubitContext } from "./webViewPageCubitContext";
import { WebViewPageCubit } from "./webViewPageCubit";

export interface WebViewPageProps {
  /** The content page shown: a definition of the configuration, or a copy of one. */
  readonly definition: WebViewPageConfig;
}

/**
 * The screen of one content page: its packaged HTML file in a web view,
 * inside the app's page frame. The back action steps through the web
 * view's history before it leaves the page.
 */
export function WebViewPage({ definition }: WebViewPageProps) {
  const [cubit] = useState(() => new WebViewPageCubit());
  useEffect(() => () => cubit.close(), [cubit]);

  const config = useAppConfig();
  const navigator = useNavigator();
  const navigationService = useNavigationService();
  const urlLauncher = useUrlLauncher();
  const shouldOverrideUrlLoading = useMemo<ShouldOverrideUrlLoading>(() => {
    const pushPage = (page: WebViewPageConfig) => pushWebViewPage(navigator, page);
    const actions = pageLinkActions(navigator, () => config.screens, { navigationService, urlLauncher, pushPage });
    return (action) => handleUrlLoading(action, actions);
  }, [navigator, config, navigationService, urlLauncher]);

  useBackGuard(() => handleWebViewBack(cubit.controller));

  // The frame gets a list of entries of its own, which it may change.
  const page = useMemo(
    () => definition.copyWith({ menuEntries: [...definition.menuEntries] }),
    [definition],
  );

  return (
    <WebViewPageCubitContext.Provider value={cubit}>
      <MainScaffold
        page={page}
        content={
          <PackagedWebView
            key={definition.assetPath}
            initialAsset={definition.assetPath}
            title={definition.title}
            refresh={cubit.refreshController}
            shouldOverrideUrlLoading={shouldOverrideUrlLoading}
            onCreated={(controller) => cubit.controllerCreated(controller)}
            onLoadStop={() => cubit.loadStopped()}
            onLoadError={(url) => cubit.loadFailed(url)}
            onProgressChanged={(progress) => cubit.progressChanged(progress)}
          />
        }
      />
    </WebViewPageCubitContext.Provider>
  );
}

/**
 * Pushes a content page for `definition` straight onto the navigator, as a
 * page that keeps its state while covered. It is named by the definition's
 * route, so the navigator's observers see which page it is. Resolves when
 * the page closes.
 */
export function pushWebViewPage(navigator: Navigator, definition: WebViewPageConfig): Promise<unknown> {
  return navigator.push(new PageRoute({ name: definition.route, builder: () => <WebViewPage definition={definition} /> }));
}

/** Before a navigation to `destination`: a content page starts loading its file while its screen is built. */
export function prepareWebViewPage(destination: PageConfig): void {
  if (destination instanceof WebViewPageConfig) preparePackagedWebView(destination.assetPath);
}
