import type { HistoryAdapter } from "./historyAdapter";

/**
 * The window's session history. Only the hash of the address changes; its
 * path and query stay as the app was opened with them.
 */
export function createBrowserHistory(win: Window = window): HistoryAdapter {
  // Each route scrolls in its own layer; the browser must not scroll the
  // document on back and forward.
  win.history.scrollRestoration = "manual";
  const address = (hash: string) => `${win.location.pathname}${win.location.search}${hash}`;
  return {
    get state() {
      return win.history.state as unknown;
    },
    push: (state, hash) => win.history.pushState(state, "", address(hash)),
    replace: (state, hash) => win.history.replaceState(state, "", address(hash)),
    go: (delta) => goAmongOwnEntries(win, delta),
    listen(listener) {
      const onPopState = (event: PopStateEvent) => listener(event.state);
      win.addEventListener("popstate", onPopState);
      return () => win.removeEventListener("popstate", onPopState);
    },
  };
}

interface OwnEntries {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly { readonly key: string }[];
  traverseTo(key: string): { readonly finished?: Promise<unknown> };
}

/**
 * Moves by `delta` of the app's own entries. A page shown in a frame adds
 * entries of its own to the joint session history when its links are
 * followed; a plain `history.go` would count those and land inside the
 * frame. Where the browser lists the top document's entries, the move goes
 * straight to the right one.
 */
function goAmongOwnEntries(win: Window, delta: number): void {
  const own = (win as Window & { navigation?: OwnEntries }).navigation;
  const current = own?.currentEntry;
  if (!own || !current || current.index < 0) {
    win.history.go(delta);
    return;
  }
  const target = own.entries()[current.index + delta];
  if (!target) {
    win.history.go(delta);
    return;
  }
  // A traversal cut short by a newer one is not an error of the app's.
  own.traverseTo(target.key).finished?.catch(() => {});
}
