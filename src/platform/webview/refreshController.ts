/**
 * Pull-to-refresh state shared by a page and its web view: the view's pull
 * gesture asks for a refresh, the page's refresh action runs, and the page
 * ends the refresh when its load is over, which hides the indicator.
 */
export interface RefreshController {
  readonly enabled: boolean;
  isRefreshing(): boolean;
  /** Called by the pull gesture: shows the indicator and runs the refresh action, unless one is under way. */
  requestRefresh(): void;
  /** Hides the indicator. */
  endRefreshing(): Promise<void>;
  /** Listens to the refreshing flag; the returned function stops listening. */
  subscribe(listener: (refreshing: boolean) => void): () => void;
}

export interface RefreshControllerOptions {
  /** When false the pull gesture does nothing. Default true. */
  enabled?: boolean;
  /** The refresh action; it is started and not awaited. */
  onRefresh?: () => void;
}

export function createRefreshController({ enabled = true, onRefresh }: RefreshControllerOptions = {}): RefreshController {
  let refreshing = false;
  const listeners = new Set<(refreshing: boolean) => void>();

  const set = (next: boolean) => {
    if (refreshing === next) return;
    refreshing = next;
    for (const listener of [...listeners]) listener(next);
  };

  return {
    enabled,
    isRefreshing: () => refreshing,
    requestRefresh() {
      if (!enabled || refreshing) return;
      set(true);
      try {
        onRefresh?.();
      } catch (error) {
        // A failing action must not leave the indicator spinning for ever.
        set(false);
        throw error;
      }
    },
    endRefreshing() {
      set(false);
      return Promise.resolve();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
