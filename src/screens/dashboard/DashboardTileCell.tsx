import type { DashboardTileConfig } from "../../core/config";
import { useNavigator } from "../../platform/navigator";
import { useNavigationService } from "../screenServices";
import { DashboardTile } from "./DashboardTile";

/** A page tile in the grid: a tap goes to its page through the navigation service. */
export function DashboardTileCell({ tile, onFirstScreen }: { readonly tile: DashboardTileConfig; readonly onFirstScreen: boolean }) {
  const navigator = useNavigator();
  const navigationService = useNavigationService();
  return (
    <DashboardTile tile={tile} onFirstScreen={onFirstScreen} onTap={() => void navigationService.navigate(tile.page, navigator)} />
  );
}
