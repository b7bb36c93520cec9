/** Where an asynchronous source stands: still loading, delivered, or failed. */
export type AsyncValue<T> =
  | { readonly status: "loading" }
  | { readonly status: "data"; readonly value: T }
  | { readonly status: "error"; readonly error: unknown };

/**
 * A value fetched asynchronously, first on its first read. `refresh` fetches
 * it again; views follow it through `subscribe`. Only the latest fetch may
 * settle it.
 */
export class AsyncSource<T> {
  private current: AsyncValue<T> = { status: "loading" };
  private started = false;
  private generation = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fetch: () => Promise<T>) {}

  /** The current value; the first read starts the fetch. */
  readonly read = (): AsyncValue<T> => {
    if (!this.started) this.run();
    return this.current;
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Fetches again, from the loading state. */
  refresh(): void {
    this.run();
  }

  private run(): void {
    this.started = true;
    const generation = ++this.generation;
    this.set({ status: "loading" });
    let fetching: Promise<T>;
    try {
      fetching = this.fetch();
    } catch (error) {
      fetching = Promise.reject(error);
    }
    fetching.then(
      (value) => generation === this.generation && this.set({ status: "data", value }),
      (error: unknown) => generation === this.generation && this.set({ status: "error", error }),
    );
  }

  private set(next: AsyncValue<T>): void {
    if (next.status === "loading" && this.current.status === "loading") return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
