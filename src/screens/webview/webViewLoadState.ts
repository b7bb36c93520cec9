import type { ValueRecord } from "../../core/valueRecord";

/**
 * How far a web view has got with its current page. The states have no
 * fields: two states of the same kind are equal, so a holder never
 * announces the same state twice in a row.
 */
export abstract class WebViewLoadState implements ValueRecord {
  abstract readonly kind: "initial" | "loading" | "loaded";

  valueFields(): readonly unknown[] {
    return [];
  }
}

/** Nothing has been loaded yet. */
export class WebViewInitialState extends WebViewLoadState {
  readonly kind = "initial";
}

/** A load is under way. */
export class WebViewLoadingState extends WebViewLoadState {
  readonly kind = "loading";
}

/** The last load has ended (also when it failed and the error page took its place). */
export class WebViewLoadedState extends WebViewLoadState {
  readonly kind = "loaded";
}
