import { useEffect, useMemo, useState } from "react";
import type { AboutPageConfig } from "../../core/config";
import { useNavigator, useRoute } from "../../platform/navigator";
import { InAppBrowserCubit, InAppBrowserCubitContext, InAppBrowserView } from "../browser";
import { MainScaffold } from "../scaffold/MainScaffold";

export interface PrivacyPolicyPageProps {
  /** The privacy-policy address of the about definition. */
  readonly url: string;
  readonly definition: AboutPageConfig;
}

/** The label of the link that opens this page; also the web view's name. */
export const privacyPolicyLinkText = "Terms & Conditions";

/**
 * The privacy policy in the in-app browser, framed like the about page but
 * with a back button instead of the drawer; pulling the page down reloads it.
 */
export function PrivacyPolicyPage({ url, definition }: PrivacyPolicyPageProps) {
  const [cubit] = useState(() => new InAppBrowserCubit({ pullToRefresh: true }));
  useEffect(() => () => cubit.close(), [cubit]);

  const navigator = useNavigator();
  const route = useRoute();
  // The frame gets a list of entries of its own, which it may change.
  const page = useMemo(
    () => definition.copyWith({ menuEntries: [...definition.aboutMenuEntries], navigationStyle: "backButton" }),
    [definition],
  );

  return (
    <InAppBrowserCubitContext.Provider value={cubit}>
      <MainScaffold
        page={page}
        content={
          <InAppBrowserView
            url={url}
            clearCache={false}
            title={privacyPolicyLinkText}
            // On a phone the policy opens in the in-app browser; closing that returns to the about page.
            onExternalClose={() => void navigator.removeRoute(route)}
          />
        }
      />
    </InAppBrowserCubitContext.Provider>
  );
}
