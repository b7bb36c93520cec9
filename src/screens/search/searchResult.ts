import type { PageConfig } from "../../core/config";
import type { ValueRecord } from "../../core/valueRecord";

/** One page that matched a search. */
export class SearchResult implements ValueRecord {
  constructor(readonly page: PageConfig) {}

  valueFields(): readonly unknown[] {
    return [this.page];
  }
}
