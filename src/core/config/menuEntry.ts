/**
 * An entry of a page's app bar and menu. The screens define the concrete
 * entries (search, about); the configuration only lists them.
 */
export interface MenuEntry {
  /** Stable identity of the entry, used for keys and equality. */
  readonly id: string;
}
