/**
 * The scroll offset of a page's content, for views that follow it without
 * being part of the scrolling (the dashboard's header).
 */
export class ScrollOffsetSource {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  get offset(): number {
    return this.current;
  }

  set(offset: number): void {
    if (offset === this.current) return;
    this.current = offset;
    for (const listener of [...this.listeners]) listener();
  }

  /** Told after every change; returns the function that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly read = (): number => this.current;
}
