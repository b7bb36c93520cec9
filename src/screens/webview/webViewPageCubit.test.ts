/*
 * Plays the web view's part by calling the cubit's callbacks by hand and watching what it
 * announces. A fake controller records reloads and loaded assets, so the tests can tell a state
 * change from work passed on to the view. Pulls enter through the refresh controller, which leads
 * back into the cubit's reload.
 */
import { describe, expect, it } from "vitest";
import { createFakeWebViewController } from "../../platform/webview/fakeWebViewController";
import { errorPageAsset } from "./errorPageAsset";
import { WebViewInitialState, type WebViewLoadState } from "./webViewLoadState";
import { WebViewPageCubit } from "./webViewPageCubit";

/**
 * Collects the kinds announced after subscribing; the initial state is not among them, so an empty
 * list means nothing was announced.
 */
function watched() {
  const cubit = new WebViewPageCubit();
  const states: Array<WebViewLoadState["kind"]> = [];
  cubit.subscribe((state) => states.push(state.kind));
  return { cubit, states };
}

describe("WebViewPageCubit", () => {
  it("starts initial, without a controller, with pull-to-refresh enabled", () => {
    const cubit = new WebViewPageCubit();
    expect(cubit.state).toEqual(new WebViewInitialState());
    expect(cubit.controller).toBeUndefined();
    expect(cubit.refreshController.enabled).toBe(true);
  });

  // Repeated reports collapse because states of one kind are equal: progress 0, 50, 100 gives
  // loading, loading, loaded, and the second loading is dropped. In the failed load, `loadFailed`
  // marks the view loaded again after 100, which adds nothing.
  it.each([
    ["a load with progress steps", (c: WebViewPageCubit) => [0, 50, 100].forEach((p) => c.progressChanged(p)), ["loading", "loaded"]],
    ["a load stop after a progress of 100", (c: WebViewPageCubit) => (c.progressChanged(100), c.loadStopped()), ["loaded"]],
    ["two loads", (c: WebViewPageCubit) => [0, 100, 0, 100].forEach((p) => c.progressChanged(p)), ["loading", "loaded", "loading", "loaded"]],
    ["a failed load", (c: WebViewPageCubit) => (c.progressChanged(0), c.progressChanged(100), c.loadFailed("https://x/a.html")), ["loading", "loaded"]],
  ])("announces each new state once: %s", (_case, act, expected) => {
    const { cubit, states } = watched();
    cubit.controllerCreated(createFakeWebViewController());
    act(cubit);
    expect(states).toEqual(expected);
  });

  it("keeps the first controller it is given", () => {
    const cubit = new WebViewPageCubit();
    const first = createFakeWebViewController();
    cubit.controllerCreated(first);
    cubit.controllerCreated(createFakeWebViewController());
    expect(cubit.controller).toBe(first);
  });

  it("shows the error page in the same web view after a failed load, but not after the error page failed", () => {
    const cubit = new WebViewPageCubit();
    const controller = createFakeWebViewController({ history: ["https://x/missing.html"] });
    cubit.controllerCreated(controller);
    cubit.loadFailed("https://x/missing.html");
    // This address ends in the error page's own asset path, so the second failure must not add
    // another entry to `loadedAssets`; otherwise a broken error page would be loaded over and
    // over.
    cubit.loadFailed(`https://x/${errorPageAsset}`);
    expect(controller.loadedAssets).toEqual([errorPageAsset]);
    expect(cubit.state.kind).toBe("loaded");
  });

  it("reloads through the controller on a pull, and the load's end ends the refresh", () => {
    const { cubit, states } = watched();
    const controller = createFakeWebViewController({ history: ["https://x/a.html"] });
    cubit.controllerCreated(controller);
    cubit.refreshController.requestRefresh();
    expect(controller.reloads).toBe(1);
    expect(cubit.refreshController.isRefreshing()).toBe(true);
    // Progress below 100 only announces loading; the refresh ends in `markLoaded`, which the 100
    // below reaches.
    cubit.progressChanged(0);
    expect(cubit.refreshController.isRefreshing()).toBe(true);
    cubit.progressChanged(100);
    expect(cubit.refreshController.isRefreshing()).toBe(false);
    // The pull itself announces nothing; both states come from the progress reports.
    expect(states).toEqual(["loading", "loaded"]);
  });

  it("does nothing on a pull before the web view exists, and does not keep spinning", () => {
    const cubit = new WebViewPageCubit();
    // With no controller to reload, no load end would ever follow, so the refresh has to be ended
    // at once.
    cubit.refreshController.requestRefresh();
    expect(cubit.refreshController.isRefreshing()).toBe(false);
    expect(cubit.state.kind).toBe("initial");
  });

  it("drops reports that come after the page has closed", () => {
    const { cubit, states } = watched();
    // Closing comes first, so the progress report reaches a closed cubit and has to be dropped
    // before it is emitted.
    cubit.close();
    expect(() => cubit.progressChanged(0)).not.toThrow();
    expect(states).toEqual([]);
  });
});
