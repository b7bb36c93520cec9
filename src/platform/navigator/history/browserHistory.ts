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
    go: (delta) => win.history.go(delta),
    listen(listener) {
      const onPopState = (event: PopStateEvent) => listener(event.state);
      win.addEventListener("popstate", onPopState);
      return () => win.removeEventListener("popstate", onPopState);
    },
  };
}
