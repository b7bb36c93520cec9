import type { GridItem } from "./grid";
import type { DashboardConfig, DashboardItemRef } from "./pages";
import type { ScreenEntry } from "./screens";

export class GridResolutionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "GridResolutionError";
  }
}

const resolved = new WeakMap<DashboardConfig, readonly GridItem[]>();

/**
 * The dashboard's grid items in grid order, resolved against the screen list
 * once and kept: every later call for the same dashboard gives the same list.
 */
export function resolvedGridItems(dashboard: DashboardConfig, screens: readonly ScreenEntry[]): readonly GridItem[] {
  let items = resolved.get(dashboard);
  if (items === undefined) {
    items = Object.freeze(dashboard.gridOrder.map((ref) => resolveGridItem(ref, screens)));
    resolved.set(dashboard, items);
  }
  return items;
}

function resolveGridItem(ref: DashboardItemRef, screens: readonly ScreenEntry[]): GridItem {
  const owner = screens.find((entry) => entry.page.route === ref.ownerRoute);
  if (!owner) {
    throw new GridResolutionError(
      `Dashboard item "${ref.itemKey}" names the screen "${ref.ownerRoute}", which is not in the screen list`,
    );
  }
  const item = owner.placements.get(ref.itemKey);
  if (!item) {
    throw new GridResolutionError(`The screen "${ref.ownerRoute}" places no item under the key "${ref.itemKey}"`);
  }
  return item;
}
