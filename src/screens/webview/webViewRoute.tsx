import type { ReactNode } from "react";
import type { ScreenEntry, WebViewScreenEntry } from "../../core/config";
import { definitionFor } from "../navigation/definitionFor";
import { WebViewPage } from "./WebViewPage";

/**
 * The screen of a content page's route: the definition of that route in the
 * screen list (or the entry's own when the list has none) in a `WebViewPage`.
 */
export function buildWebViewRoute(entry: WebViewScreenEntry, screens: readonly ScreenEntry[]): ReactNode {
  return <WebViewPage definition={definitionFor(entry, screens)} />;
}
