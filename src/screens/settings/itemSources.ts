import { lazy } from "../../core/lazy";
import { AsyncSource } from "./asyncSource";
import type { CurrencyItem, SelectableItem } from "./itemKinds";
import { NoItemRepositoryError, type ItemRepository } from "./itemRepository";
import type { LoadPreferences } from "../../platform/preferences";
import { CurrencySelectionHolder, ItemSelectionHolder, type SelectionSources } from "./selectionHolder";

/**
 * The data sources of the settings panel, each made on its first read and
 * shared by every reader. The four asynchronous ones fetch from the item
 * repository and fetch again when either selection changes.
 */
export class ItemSources implements SelectionSources {
  constructor(readonly loadPreferences: LoadPreferences) {}

  readonly itemSelection = lazy(() => new ItemSelectionHolder(this));
  readonly currencySelection = lazy(() => new CurrencySelectionHolder(this));

  readonly itemListSource = lazy(() => this.fromRepository<readonly SelectableItem[]>((r) => r.itemList()));
  readonly currentItemSource = lazy(() => this.fromRepository<SelectableItem | undefined>((r) => r.currentItem()));
  readonly currencyListSource = lazy(() => this.fromRepository<readonly CurrencyItem[]>((r) => r.currencyList()));
  readonly currentCurrencySource = lazy(() =>
    this.fromRepository<CurrencyItem | undefined>((r) => r.currentCurrency()),
  );

  /** The settings a stored choice is restored with; this build's configuration has none. */
  itemSettings(): undefined {
    return undefined;
  }

  /** The repository built from both current selections. This build has none to build. */
  itemRepository(): ItemRepository {
    void this.itemSelection().value;
    void this.currencySelection().value;
    throw new NoItemRepositoryError();
  }

  private fromRepository<T>(fetch: (repository: ItemRepository) => Promise<T>): AsyncSource<T> {
    const source = new AsyncSource<T>(async () => fetch(this.itemRepository()));
    this.itemSelection().addListener(() => source.refresh());
    this.currencySelection().addListener(() => source.refresh());
    return source;
  }
}

