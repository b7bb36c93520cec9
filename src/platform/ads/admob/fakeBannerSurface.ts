import type { BannerSurface } from "./bannerSurface";

/** A banner surface for tests: every mounted place is uncovered unless a test covers it. */
export class FakeBannerSurface implements BannerSurface {
  readonly covered = new Set<HTMLElement>();
  margin = 8;
  watching = 0;
  private readonly onChanges = new Set<() => void>();

  isUncovered(place: HTMLElement): boolean {
    return place.isConnected && !this.covered.has(place);
  }

  bottomMargin(): number {
    return this.margin;
  }

  watch(onChange: () => void): () => void {
    this.watching += 1;
    this.onChanges.add(onChange);
    return () => {
      this.watching -= 1;
      this.onChanges.delete(onChange);
    };
  }

  nextFrame(callback: () => void): void {
    setTimeout(callback, 0);
  }

  /** What the watched screen would tell after a change. */
  notify(): void {
    for (const onChange of this.onChanges) onChange();
  }

  /** Covers `place` (a page on top, a dialog) or uncovers it. */
  setCovered(place: HTMLElement, covered: boolean): void {
    if (covered) this.covered.add(place);
    else this.covered.delete(place);
    this.notify();
  }
}
