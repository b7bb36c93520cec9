import type { HistoryAdapter } from "./historyAdapter";

export interface MemoryHistoryEntry {
  readonly state: unknown;
  readonly hash: string;
}

/** Session history in memory, moving like a browser's: later, one move at a time. */
export interface MemoryHistory extends HistoryAdapter {
  readonly entries: readonly MemoryHistoryEntry[];
  readonly index: number;
  /** Hash of the entry shown now. */
  readonly hash: string;
  /** The user's back button. */
  back(): void;
  /** The user's forward button. */
  forward(): void;
  /** The user typing an address that differs in its hash: a new entry without state. */
  visit(hash: string): void;
}

export function createMemoryHistory(initial: MemoryHistoryEntry = { state: null, hash: "" }): MemoryHistory {
  let entries: MemoryHistoryEntry[] = [initial];
  let index = 0;
  const listeners = new Set<(state: unknown) => void>();

  const tell = () => {
    for (const listener of [...listeners]) listener(entries[index].state);
  };
  const push = (state: unknown, hash: string) => {
    entries = [...entries.slice(0, index + 1), { state, hash }];
    index += 1;
  };

  const go = (delta: number) => {
    // Like a browser: the move happens in a later task; out of range does nothing.
    setTimeout(() => {
      const target = index + delta;
      if (delta === 0 || target < 0 || target >= entries.length) return;
      index = target;
      tell();
    }, 0);
  };

  return {
    get entries() {
      return entries;
    },
    get index() {
      return index;
    },
    get state() {
      return entries[index].state;
    },
    get hash() {
      return entries[index].hash;
    },
    push,
    replace(state, hash) {
      entries = entries.map((entry, at) => (at === index ? { state, hash } : entry));
    },
    go,
    back: () => go(-1),
    forward: () => go(1),
    visit(hash) {
      setTimeout(() => {
        push(null, hash);
        tell();
      }, 0);
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
