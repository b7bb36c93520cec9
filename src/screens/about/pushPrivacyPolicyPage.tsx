import type { AboutPageConfig } from "../../core/config";
import { PageRoute, type Navigator } from "../../platform/navigator";
import { PrivacyPolicyPage } from "./PrivacyPolicyPage";

/**
 * Opens the privacy-policy page of `definition` above the current route:
 * a plain page route (kept while covered), pushed directly, so no navigation
 * listener runs for it. Resolves when it has closed.
 */
export async function pushPrivacyPolicyPage(navigator: Navigator, definition: AboutPageConfig): Promise<void> {
  await navigator.push(
    new PageRoute<void>({ builder: () => <PrivacyPolicyPage url={definition.privacyPolicyUrl} definition={definition} /> }),
  );
}
