/**
 * Runs `action` once the page is idle (at the latest after `timeoutMs`), or
 * after a short delay where the browser has no idle callbacks. The returned
 * function cancels it.
 */
export function whenIdle(action: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback !== "function") {
    const timer = setTimeout(action, 200);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(action, { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}
