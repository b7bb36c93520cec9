import type { CurrencyItem, SelectableItem } from "./itemKinds";

/** Where the settings panel fetches its items and the current choices from. */
export interface ItemRepository {
  itemList(): Promise<readonly SelectableItem[]>;
  currentItem(): Promise<SelectableItem | undefined>;
  currencyList(): Promise<readonly CurrencyItem[]>;
  currentCurrency(): Promise<CurrencyItem | undefined>;
}

/** This build has no item repository: every fetch of the settings panel fails with it. */
export class NoItemRepositoryError extends Error {
  constructor() {
    super("This build has no item repository");
    this.name = "NoItemRepositoryError";
  }
}
