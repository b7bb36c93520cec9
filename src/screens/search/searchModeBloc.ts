import { Bloc } from "../../core/cubit";
import type { ValueRecord } from "../../core/valueRecord";
import { FocusNode } from "./focusNode";

/** Shows the search field. */
export class OpenSearchEvent {}

/** Hides the search field. */
export class CloseSearchEvent {}

export type SearchModeEvent = OpenSearchEvent | CloseSearchEvent;

/** The search field is hidden. */
export class SearchClosedState implements ValueRecord {
  constructor(readonly focus: FocusNode) {}

  valueFields(): readonly unknown[] {
    return [this.focus];
  }
}

/** The search field is shown over the bar. */
export class SearchOpenState implements ValueRecord {
  constructor(readonly focus: FocusNode) {}

  valueFields(): readonly unknown[] {
    return [this.focus];
  }
}

export type SearchModeState = SearchOpenState | SearchClosedState;

/**
 * Whether the page's search field is shown. Both states carry the field's
 * focus object, made with the bloc and kept for its life.
 */
export class SearchModeBloc extends Bloc<SearchModeEvent, SearchModeState> {
  constructor(readonly focus: FocusNode = new FocusNode()) {
    super(new SearchClosedState(focus));
  }

  protected onEvent(event: SearchModeEvent): void {
    if (event instanceof OpenSearchEvent) {
      this.emit(new SearchOpenState(this.focus));
      this.focus.requestFocus();
    } else {
      this.emit(new SearchClosedState(this.focus));
      this.focus.unfocus();
    }
  }

  override close(): void {
    this.focus.dispose();
    super.close();
  }
}
