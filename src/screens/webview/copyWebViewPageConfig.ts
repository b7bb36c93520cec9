import type { MenuEntry, WebViewPageConfig } from "../../core/config";

/** A new definition equal to `definition` except for the fields given. */
export function copyWebViewPageConfig(
  definition: WebViewPageConfig,
  changes: { menuEntries?: readonly MenuEntry[]; assetPath?: string } = {},
): WebViewPageConfig {
  return definition.copyWith(changes);
}
