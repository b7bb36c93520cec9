import type { AboutPageConfig, MenuEntry } from "../../core/config";

/** A new definition equal to `definition` except for the fields given. */
export function copyAboutPageConfig(
  definition: AboutPageConfig,
  changes: { aboutMenuEntries?: readonly MenuEntry[]; navigationStyle?: string } = {},
): AboutPageConfig {
  return definition.copyWith({ menuEntries: changes.aboutMenuEntries, navigationStyle: changes.navigationStyle });
}
