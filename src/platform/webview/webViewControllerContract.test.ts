/*
 * Runs one set of history rules against four controllers: the packaged view's, the remote view's
 * and the two fakes, so that a page tested with a fake meets the same back, forward and reload
 * behaviour. Each test builds a new controller, loads files one after another, and reads the
 * position back through `currentUrl` and `canGoBackOrForward`. File checks and probes resolve at
 * once, so no load here waits on a network or a timer.
 */
import { describe, expect, it } from "vitest";
import { createFakeRemoteWebViewController } from "../remoteWebView/fakeRemoteWebView";
import { RemotePageLoader } from "../remoteWebView/remotePageLoader";
import { assetUrl } from "./assetUrl";
import { createFakeWebViewController } from "./fakeWebViewController";
import { FrameNavigator, type FrameHost } from "./frameNavigator";
import type { WebViewController } from "./webViewTypes";

/** A frame that shows what it is given at once and tells the navigator it loaded. */
function packagedView(): WebViewController {
  let doc = "about:blank";
  const host: FrameHost = {
    show(url) {
      doc = url;
      // The load is reported in a microtask, after `show` has returned, as a real frame reports
      // later. The delay also means `navigator`, declared below, is assigned by the time it is
      // read.
      queueMicrotask(() => navigator.frameLoaded());
    },
    reloadDocument: () => queueMicrotask(() => navigator.frameLoaded()),
    documentUrl: () => doc,
  };
  const navigator: FrameNavigator = new FrameNavigator({ host, checkFile: () => Promise.resolve() });
  return navigator;
}

// Every controller a page drives keeps the view's own history the same way:
// the packaged view's and the remote view's, and the fakes tests give in
// their place.
const controllers: [string, () => WebViewController][] = [
  ["the packaged view's controller", packagedView],
  ["the remote view's controller", () => new RemotePageLoader({ checkFile: () => Promise.resolve(), probe: () => Promise.resolve() })],
  ["the fake controller", () => createFakeWebViewController()],
  ["the fake remote controller", () => createFakeRemoteWebViewController()],
];

const [a, b, c, d] = ["index", "sambutan_1", "sambutan_2", "webview_error"].map((name) => `downloaded_assets/${name}.html`);

/** Lets started loads run their file checks and frame loads. */
async function settle() {
  // Each await lets queued microtasks run, and five rounds cover the promise steps of a load here.
  // Work that waits on a timer would not be finished by this.
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
}

async function loadAll(controller: WebViewController, paths: string[]) {
  for (const path of paths) {
    await controller.loadAsset(path);
    // Lets one load end before the next starts, so that every path becomes an entry of its own and
    // no load overtakes another.
    await settle();
  }
}

async function go(controller: WebViewController, steps: number) {
  await controller.goBackOrForward(steps);
  await settle();
}

describe.each(controllers)("%s", (_name, create) => {
  it("has no current entry and nowhere to go before the first load, and moving or reloading then is no error", async () => {
    const controller = create();
    expect(await controller.currentUrl()).toBeUndefined();
    // Even 0 steps is refused, because with no entries there is no current one to stay on.
    expect(await Promise.all([-1, 0, 1].map((steps) => controller.canGoBackOrForward(steps)))).toEqual([false, false, false]);
    await go(controller, -1);
    await controller.reload();
    expect(await controller.currentUrl()).toBeUndefined();
  });

  it("makes each loaded file the current entry, at the file's address", async () => {
    const controller = create();
    await loadAll(controller, [a]);
    expect(await controller.currentUrl()).toBe(assetUrl(a));
    await loadAll(controller, [b]);
    expect(await controller.currentUrl()).toBe(assetUrl(b));
  });

  it("moves through its history only within its bounds and by whole steps", async () => {
    const controller = create();
    await loadAll(controller, [a, b, c]);
    // The position is 2 of entries 0 to 2, so the targets are -1, 0, 1, 2.5 and 3; only 0 and 1
    // are entries.
    const reachable = await Promise.all([-3, -2, -1, 0.5, 1].map((steps) => controller.canGoBackOrForward(steps)));
    expect(reachable).toEqual([false, true, true, false, false]);

    await go(controller, -2);
    expect(await controller.currentUrl()).toBe(assetUrl(a));
    expect(await controller.canGoBackOrForward(2)).toBe(true);
    // From position 0, both 3 and -1 fall outside the list and must leave the position alone. The
    // step of 1 further down then lands on `b`, which shows that no refused move was remembered or
    // clamped to an end.
    await go(controller, 3);
    await go(controller, -1);
    expect(await controller.currentUrl()).toBe(assetUrl(a));
    await go(controller, 1);
    expect(await controller.currentUrl()).toBe(assetUrl(b));
  });

  it("drops the entries ahead when a file loads after going back", async () => {
    const controller = create();
    await loadAll(controller, [a, b, c]);
    await go(controller, -2);
    await loadAll(controller, [d]);
    expect(await controller.currentUrl()).toBe(assetUrl(d));
    expect(await controller.canGoBackOrForward(1)).toBe(false);
    // The list is now `a`, `d` with the position at 1, so two steps back would be -1. Had `b` and
    // `c` been kept, this move would be possible.
    expect(await controller.canGoBackOrForward(-2)).toBe(false);
    await go(controller, -1);
    expect(await controller.currentUrl()).toBe(assetUrl(a));
  });

  it("keeps the current entry and the history on a reload", async () => {
    const controller = create();
    await loadAll(controller, [a, b]);
    await go(controller, -1);
    await controller.reload();
    await settle();
    expect(await controller.currentUrl()).toBe(assetUrl(a));
    // A reload that added an entry would have dropped `b`, leaving nothing ahead.
    expect(await controller.canGoBackOrForward(1)).toBe(true);
  });
});
