// The two kinds of item the settings panel chooses among. This build has
// no items of either kind: the constructors are private, so no value of
// either is ever made.

/** An entry of the "Language:" selector. */
export abstract class SelectableItem {
  private constructor() {}
}

/** An entry of the "Currency:" selector. */
export abstract class CurrencyItem {
  private constructor() {}
}
