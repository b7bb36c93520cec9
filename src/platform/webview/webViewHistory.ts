/**
 * The view's own list of loaded entries and the position in it. It behaves
 * like a browser's session history: loading a new URL after going back drops
 * the entries ahead.
 */
export class WebViewHistory {
  private list: string[];
  private position: number;

  /** `index` defaults to the last entry; it is clamped into the list. */
  constructor(entries: readonly string[] = [], index = entries.length - 1) {
    this.list = [...entries];
    this.position = entries.length === 0 ? -1 : Math.min(Math.max(Math.trunc(index), 0), entries.length - 1);
  }

  get entries(): readonly string[] {
    return [...this.list];
  }

  /** Position of the current entry; -1 while the list is empty. */
  get index(): number {
    return this.position;
  }

  get current(): string | undefined {
    return this.position < 0 ? undefined : this.list[this.position];
  }

  /** Adds `url` after the current entry, dropping the entries ahead of it. */
  push(url: string): void {
    this.list = this.list.slice(0, this.position + 1);
    this.list.push(url);
    this.position = this.list.length - 1;
  }

  /** Rewrites the current entry, e.g. after the server redirected it. */
  replaceCurrent(url: string): void {
    if (this.position >= 0) this.list[this.position] = url;
  }

  canGo(steps: number): boolean {
    if (!Number.isInteger(steps)) return false;
    const target = this.position + steps;
    return this.position >= 0 && target >= 0 && target < this.list.length;
  }

  /** Moves by `steps` and returns the new current entry; out of bounds it stays and returns undefined. */
  go(steps: number): string | undefined {
    if (!this.canGo(steps)) return undefined;
    this.position += steps;
    return this.list[this.position];
  }
}
