import { valueEquals } from "./valueRecord";

type Listener<S> = (state: S) => void;

/**
 * A small state holder: it holds one immutable state and tells its
 * listeners of every new one. Once it has emitted, a state equal by value
 * to the current one is dropped.
 */
export class Cubit<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) throw new Error("Cannot emit new states after calling close");
    if (this.emitted && valueEquals(next, this.current)) return;
    this.current = next;
    this.emitted = true;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Adds a listener; the returned function removes it again. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/**
 * A cubit driven by events: `add` queues an event and the handler runs the
 * events strictly one after another, each to completion.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  private queue: Promise<void> = Promise.resolve();

  add(event: E): Promise<void> {
    this.queue = this.queue.then(() => (this.isClosed ? undefined : this.onEvent(event)));
    return this.queue;
  }

  protected abstract onEvent(event: E): void | Promise<void>;
}
