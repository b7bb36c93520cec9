/*
 * Drives the cubit of the in-app browser without a real web view: the tests play the view's part
 * by reporting progress, load stops, failures and a fake controller, then read the state and what
 * the controller was asked to do. A watched cubit also records the kind of each state it
 * announces. Cases about the error page or a reload report the controller first, because both go
 * through it.
 */
import { describe, expect, it } from "vitest";
import { createFakeRemoteWebViewController } from "../../platform/remoteWebView/fakeRemoteWebView";
import { assetUrl } from "../../platform/webview";
import type { WebViewLoadState } from "../webview/webViewLoadState";
import { InAppBrowserCubit } from "./inAppBrowserCubit";

function watched(pullToRefresh: boolean) {
  const cubit = new InAppBrowserCubit({ pullToRefresh });
  const states: Array<WebViewLoadState["kind"]> = [];
  // The subscriber hears changes only, not the state the cubit starts in: the lists recorded below
  // begin with "loading" and leave "initial" out.
  cubit.subscribe((state) => states.push(state.kind));
  return { cubit, states };
}

describe("InAppBrowserCubit", () => {
  it("starts initial, without a controller", () => {
    const { cubit } = watched(true);
    expect([cubit.state.kind, cubit.controller]).toEqual(["initial", undefined]);
  });

  it("announces loading below 100 and loaded at 100 or a load stop, each change once", () => {
    const { cubit, states } = watched(false);
    // 0 and 50 both mean loading, so the second adds nothing; 100 gives loaded, which the stop
    // after it only repeats. The next 0 begins another load, and this time the stop alone ends it:
    // six reports, four announced changes.
    for (const progress of [0, 50, 100]) cubit.progressChanged(progress);
    cubit.loadStopped();
    cubit.progressChanged(0);
    cubit.loadStopped();
    expect(states).toEqual(["loading", "loaded", "loading", "loaded"]);
  });

  it("keeps the first controller it is given", () => {
    const { cubit } = watched(false);
    const first = createFakeRemoteWebViewController();
    cubit.controllerCreated(first);
    cubit.controllerCreated(createFakeRemoteWebViewController());
    expect(cubit.controller).toBe(first);
  });

  it("puts the packaged error page in place of a page that failed, and marks loaded", () => {
    const { cubit, states } = watched(false);
    const controller = createFakeRemoteWebViewController();
    cubit.controllerCreated(controller);
    cubit.progressChanged(0);
    cubit.loadFailed("https://lumeradi.example/privacy-policy");
    expect(controller.loadedAssets).toEqual(["assets/error_page.html"]);
    expect(states).toEqual(["loading", "loaded"]);
  });

  it("does not load the error page again when the error page itself failed", () => {
    const { cubit } = watched(false);
    const controller = createFakeRemoteWebViewController();
    cubit.controllerCreated(controller);
    // The failed address has to be in its assetUrl form, since isErrorPage compares with that and
    // not with the bare asset path. Without that check a failing error page would be requested
    // again after its own failure.
    cubit.loadFailed(assetUrl("assets/error_page.html"));
    expect(controller.loadedAssets).toEqual([]);
    expect(cubit.state.kind).toBe("loaded");
  });

  describe("pull-to-refresh", () => {
    it("exists only when asked for", () => {
      expect(new InAppBrowserCubit({ pullToRefresh: false }).refreshController).toBeUndefined();
      expect(new InAppBrowserCubit({ pullToRefresh: true }).refreshController?.enabled).toBe(true);
    });

    it("reloads through the controller and ends when the load has ended", () => {
      const { cubit } = watched(true);
      const controller = createFakeRemoteWebViewController();
      cubit.controllerCreated(controller);
      cubit.refreshController!.requestRefresh();
      expect([controller.reloads, cubit.refreshController!.isRefreshing()]).toEqual([1, true]);
      cubit.progressChanged(100);
      expect(cubit.refreshController!.isRefreshing()).toBe(false);
    });

    it("does nothing before the view has reported its controller, and does not keep spinning", () => {
      const { cubit } = watched(true);
      // With no controller there is nothing to reload and no load end to wait for, so the refresh
      // has to finish by itself.
      cubit.refreshController!.requestRefresh();
      expect(cubit.refreshController!.isRefreshing()).toBe(false);
    });
  });

  it("drops reports that come after it was closed", () => {
    const { cubit } = watched(false);
    cubit.close();
    expect(() => {
      cubit.progressChanged(10);
      cubit.loadStopped();
    }).not.toThrow();
    expect(cubit.state.kind).toBe("initial");
  });
});
