import { SearchType, type PageConfig } from "../../core/config";
import { aboutRoute } from "../../core/generated/appValues";
import { AboutMenuEntry, isAppBarActionEntry, SearchMenuEntry, type AppBarActionEntry } from "./appBarActionEntry";

/**
 * The app-bar entries of a page: Search when the page has a search, then the
 * page's own entries, then About on every page but the about page itself.
 * A page entry that is no app-bar action has nothing to show and is left out.
 */
export function menuEntriesFor(page: PageConfig): readonly AppBarActionEntry[] {
  return [
    ...(page.searchType !== SearchType.none ? [SearchMenuEntry] : []),
    ...page.pageMenuEntries().filter(isAppBarActionEntry),
    ...(page.route.includes(aboutRoute) ? [] : [AboutMenuEntry]),
  ];
}
