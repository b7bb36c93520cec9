/**
 * A stream of values with at most one listener. Values added before the
 * listener comes are queued; delivery is always asynchronous (a microtask
 * after `add`), in order.
 */
export class SingleListenerStream<T> {
  private readonly queue: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private listened = false;
  private closed = false;
  private flushScheduled = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new Error("Cannot add a value to a closed stream");
    this.queue.push(value);
    this.scheduleFlush();
  }

  /** Starts delivery to `listener`; a stream can be listened to only once. */
  listen(listener: (value: T) => void): void {
    if (this.listened) throw new Error("The stream already has a listener");
    this.listened = true;
    this.listener = listener;
    this.scheduleFlush();
  }

  /** No more values can be added; queued values are still delivered. */
  close(): void {
    this.closed = true;
  }

  private scheduleFlush(): void {
    if (this.flushScheduled || this.listener === undefined) return;
    this.flushScheduled = true;
    queueMicrotask(() => {
      this.flushScheduled = false;
      while (this.listener !== undefined && this.queue.length > 0) this.listener(this.queue.shift() as T);
    });
  }
}
