/*
 * Takes the refreshing flag through a full cycle: a pull sets it and starts the action, the page's
 * end clears it, and subscribers hear only real changes. Each test builds its own controller, so
 * no flag or listener carries over. The actions are synchronous, so their effects can be read
 * right after the pull.
 */
import { describe, expect, it, vi } from "vitest";
import { createRefreshController } from "./refreshController";

describe("createRefreshController", () => {
  it("runs the refresh action once per pull until the refresh ends, telling listeners of each change", async () => {
    const onRefresh = vi.fn();
    const refresh = createRefreshController({ onRefresh });
    const seen: boolean[] = [];
    refresh.subscribe((refreshing) => seen.push(refreshing));

    refresh.requestRefresh();
    refresh.requestRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refresh.isRefreshing()).toBe(true);

    await refresh.endRefreshing();
    await refresh.endRefreshing();
    expect(refresh.isRefreshing()).toBe(false);
    refresh.requestRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(2);
    // Five calls give three entries: the second pull returns early while the flag is true, and the
    // second end finds it already false, so neither reaches the listener.
    expect(seen).toEqual([true, false, true]);
  });

  it("does nothing when disabled", () => {
    const onRefresh = vi.fn();
    const refresh = createRefreshController({ enabled: false, onRefresh });
    refresh.requestRefresh();
    expect(refresh.enabled).toBe(false);
    expect(refresh.isRefreshing()).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("stops refreshing when the action throws, and lets the error through", () => {
    const refresh = createRefreshController({
      onRefresh: () => {
        throw new Error("no controller");
      },
    });
    // The flag is cleared before the error is rethrown, so it already reads false once the caller
    // has caught it.
    expect(() => refresh.requestRefresh()).toThrow("no controller");
    expect(refresh.isRefreshing()).toBe(false);
  });

  it("stops telling a listener once it has unsubscribed", () => {
    const refresh = createRefreshController();
    const listener = vi.fn();
    const stop = refresh.subscribe(listener);
    stop();
    refresh.requestRefresh();
    expect(listener).not.toHaveBeenCalled();
  });
});
