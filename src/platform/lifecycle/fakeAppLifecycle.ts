import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from "./appLifecycle";

/** Application lifecycle for unit tests: `emit` drives paused and resumed by hand. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  onAppLifecycleChanged(listener: AppLifecycleListener): () => void {
    // A wrapper per call, so the same function subscribed twice is told twice.
    const entry: AppLifecycleListener = (state) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}

export function createFakeAppLifecycle(): FakeAppLifecycle {
  return new FakeAppLifecycle();
}
