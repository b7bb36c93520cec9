/*
 * Mounts the browser view on a fake remote web view and plays the platform's part by firing its
 * callbacks. The results are read in three places: the progress indicator on screen, the props the
 * fake received, and the cubit that the view reports to. The helper renders the view inside a
 * cubit provider and returns that cubit with the fake's latest view.
 */
import { act, screen } from "@testing-library/react";
import { createTestAppServices, renderWithServices } from "../../app/testAppServices";
import { beforeEach, describe, expect, it } from "vitest";
import { createFakeRemoteWebViews, type FakeRemoteWebViews } from "../../platform/remoteWebView/fakeRemoteWebView";
import { InAppBrowserCubit } from "./inAppBrowserCubit";
import { InAppBrowserCubitContext } from "./inAppBrowserCubitContext";
import { InAppBrowserView, type InAppBrowserViewProps } from "./InAppBrowserView";

const url = "https://lumeradi.example/privacy-policy";

let fake: FakeRemoteWebViews;
// A new fake for each test, so the latest view cannot be one left from an earlier test.
beforeEach(() => {
  fake = createFakeRemoteWebViews();
});

/**
 * The default cubit is created anew on every call and has no pull-to-refresh. The given props are
 * spread last, so they override the address and the cache setting.
 */
function shown(props: Partial<InAppBrowserViewProps> = {}, cubit = new InAppBrowserCubit({ pullToRefresh: false })) {
  renderWithServices(
    <InAppBrowserCubitContext.Provider value={cubit}>
      <InAppBrowserView url={url} clearCache={false} {...props} />
    </InAppBrowserCubitContext.Provider>,
    createTestAppServices({ remoteWebView: fake.View }),
  );
  return { cubit, view: fake.latest() };
}

const indicatorShown = () => screen.queryByRole("progressbar", { name: "Loading" }) !== null;

describe("InAppBrowserView", () => {
  it("shows the progress indicator until a progress of 100, also after a load stop, and again for a new load", () => {
    const { view } = shown();
    const seen = [indicatorShown()];
    // The steps build on one another: 40 keeps the indicator, a load stop leaves the progress
    // value alone, 100 hides the indicator, and 10 brings it back. The first entry of the list was
    // taken before any report, when the progress is still 0.
    for (const step of [() => view.progress(40), () => view.loadStop(), () => view.progress(100), () => view.progress(10)]) {
      act(step);
      seen.push(indicatorShown());
    }
    expect(seen).toEqual([true, true, true, false, true]);
  });

  it("hands the web view its address and cache setting, and the owner its controller", () => {
    const { cubit, view } = shown({ clearCache: true });
    expect([view.props.url, view.props.clearCache]).toEqual([url, true]);
    // The cubit gets the controller through the view's creation callback, so this also shows that
    // the callback has run by the end of rendering.
    expect(cubit.controller).toBe(view.controller);
  });

  it("registers the handlers in list order when the web view is created", () => {
    const handler = (name: string) => ({ handlerName: name, callback: () => name });
    const { view } = shown({ javaScriptHandlers: [handler("first"), handler("second")] });
    expect([...view.controller.handlers.keys()]).toEqual(["first", "second"]);
  });

  it("shows the packaged error page in place of a page that fails to load", () => {
    const { cubit, view } = shown();
    act(() => view.progress(0));
    // Only the failed address is passed on to the cubit; the view drops the error code and the
    // message.
    act(() => view.loadError(url, -6, "net::ERR_NAME_NOT_RESOLVED"));
    expect(view.controller.loadedAssets).toEqual(["assets/error_page.html"]);
    // The error page counts as a result: the owner's state ends as loaded after a failure too.
    expect(cubit.state.kind).toBe("loaded");
  });

  it("gives the web view the owner's pull-to-refresh, or none", () => {
    const withPull = new InAppBrowserCubit({ pullToRefresh: true });
    // This test renders two views, and each call returns its own because the fake's latest view is
    // read right after rendering.
    expect(shown({}, withPull).view.props.refresh).toBe(withPull.refreshController);
    expect(shown().view.props.refresh).toBeUndefined();
  });
});
