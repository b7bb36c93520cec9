/**
 * The part of session history the navigator uses. The browser's history is
 * one implementation, `createMemoryHistory()` another for tests.
 */
export interface HistoryAdapter {
  /** State object of the entry shown now. */
  readonly state: unknown;
  /** Adds an entry after the current one (dropping those ahead); `hash` is "" or "#/...". */
  push(state: unknown, hash: string): void;
  replace(state: unknown, hash: string): void;
  /** Moves by `delta` entries. The move is reported later through `listen`, as a user's would be. */
  go(delta: number): void;
  /** Called with the new entry's state after every move (popstate). */
  listen(listener: (state: unknown) => void): () => void;
}
