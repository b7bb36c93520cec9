import type { DashboardTileConfig } from "../../core/config";
import { useNavigator } from "../../platform/navigator";
import { navigationService } from "../navigation/navigationServiceInstance";
import { DashboardTile } from "./DashboardTile";

/** A page tile in the grid: a tap goes to its page through the navigation service. */
export function DashboardTileCell({ tile }: { readonly tile: DashboardTileConfig }) {
  const navigator = useNavigator();
  return <DashboardTile tile={tile} onTap={() => void navigationService().navigate(tile.page, navigator)} />;
}
