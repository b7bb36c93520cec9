import type { Navigator } from "../navigator";
import type { HistoryAdapter } from "./historyAdapter";
import { entryState, hashFor, readEntryState } from "./historyEntry";

/**
 * Keeps session history in step with the navigator's stack: one entry per
 * route. Pushes add entries, pops step back over them; a back move made by
 * the user (browser back button) becomes the navigator's back action, and
 * when the route stays (a guard refused) its entry is made again. Moves
 * forward lead only to entries of routes already gone, so they are undone.
 * Returns the function that ends the sync.
 *
 * The app always starts at its initial route: the entry it is opened on is
 * taken over for the bottom route, whatever address or state it had.
 */
export function connectHistory(navigator: Navigator, history: HistoryAdapter): () => void {
  const sync = new HistorySync(navigator, history);
  return () => sync.disconnect();
}

class HistorySync {
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  /** Route id of each of our entries, from the first up to the current one. */
  private entries: string[];
  /** The entry the history shows now, by our count (ahead of `entries` after a forward move). */
  private index = 0;
  /** Set while a move that we started is on its way. */
  private awaitedIndex: number | undefined;
  private handlingBack = false;
  private connected = true;
  private readonly stopListening: Array<() => void>;

  constructor(
    private readonly navigator: Navigator,
    private readonly history: HistoryAdapter,
  ) {
    const bottom = navigator.routes[0];
    this.entries = [bottom.id];
    history.replace(entryState({ session: this.session, index: 0, routeId: bottom.id }), "");
    this.stopListening = [navigator.subscribe(() => this.reconcile()), history.listen((state) => this.onMove(state))];
    this.reconcile();
  }

  disconnect(): void {
    this.connected = false;
    for (const stop of this.stopListening) stop();
  }

  /** Brings the history to the stack, one move at a time. */
  private reconcile(): void {
    if (!this.connected || this.awaitedIndex !== undefined || this.handlingBack) return;
    const routes = this.navigator.routes;
    const lastOwn = this.entries.length - 1;
    if (this.index > lastOwn) return this.moveTo(lastOwn);

    let shared = 0;
    while (shared < this.entries.length && shared < routes.length && this.entries[shared] === routes[shared].id) {
      shared += 1;
    }
    if (shared === 0) {
      // The bottom route itself changed: reuse the first entry for it.
      if (this.index > 0) return this.moveTo(0);
      this.entries = [routes[0].id];
      this.history.replace(this.stateAt(0), hashFor(routes, 0));
      shared = 1;
    }
    if (shared < this.entries.length) return this.moveTo(shared - 1);

    for (let at = shared; at < routes.length; at += 1) {
      this.entries.push(routes[at].id);
      this.history.push(this.stateAt(at), hashFor(routes, at));
    }
    this.index = this.entries.length - 1;
  }

  private moveTo(target: number): void {
    this.awaitedIndex = target;
    this.history.go(target - this.index);
  }

  private onMove(state: unknown): void {
    if (!this.connected) return;
    const entry = readEntryState(state, this.session);
    if (!entry) return this.adoptForeignEntry();
    if (this.awaitedIndex !== undefined) {
      // Our own move arrived (or a user's overtook it: the history's word counts).
      this.awaitedIndex = undefined;
      this.arriveAt(entry.index);
      return this.reconcile();
    }
    if (entry.index < this.index && !this.handlingBack) return void this.userBack(entry.index);
    this.arriveAt(entry.index);
    this.reconcile();
  }

  private arriveAt(index: number): void {
    this.index = index;
    if (index < this.entries.length) this.entries.length = index + 1;
  }

  private async userBack(target: number): Promise<void> {
    const steps = this.index - target;
    this.arriveAt(target);
    this.handlingBack = true;
    try {
      for (let step = 0; step < steps; step += 1) {
        if ((await this.navigator.back()) !== "popped") break;
      }
    } finally {
      this.handlingBack = false;
      this.reconcile();
    }
  }

  /**
   * An entry we did not make (an address typed by hand, an entry of an
   * earlier load): it takes the place of the current one, so the address
   * names what is shown.
   */
  private adoptForeignEntry(): void {
    this.awaitedIndex = undefined;
    this.arriveAt(Math.min(this.index, this.entries.length - 1));
    const routes = this.navigator.routes;
    const matches = routes[this.index]?.id === this.entries[this.index];
    this.history.replace(this.stateAt(this.index), matches ? hashFor(routes, this.index) : "");
    this.reconcile();
  }

  private stateAt(index: number): unknown {
    return entryState({ session: this.session, index, routeId: this.entries[index] });
  }
}
