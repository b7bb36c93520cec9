import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { useNavigator } from "../../platform/navigator";
import { useNavigationService } from "../screenServices";
import type { SearchResult } from "./searchResult";

/** The longest title a result row shows whole. */
export const RESULT_TITLE_MAX = 70;

/** A title cut to fit a result row: past 70 characters, its first 69 and "...". */
export function resultTitle(title: string): string {
  return title.length > RESULT_TITLE_MAX ? `${title.slice(0, RESULT_TITLE_MAX - 1)}...` : title;
}

/** The row of one result; a tap navigates to its page. */
export function SearchResultTile({ result }: { readonly result: SearchResult }) {
  const navigator = useNavigator();
  const navigationService = useNavigationService();
  return (
    <ListItemButton onClick={() => void navigationService.navigate(result.page, navigator)}>
      <ListItemText primary={resultTitle(result.page.title)} slotProps={{ primary: { noWrap: true } }} />
    </ListItemButton>
  );
}
