/*
 * Drives a RemotePageLoader without a frame, a network or real time, and checks the order of its
 * reports. loaderWith replaces the server probe and the file check and writes the callbacks as
 * strings into one events list. A test then plays the outside world: it settles a probe, reports a
 * frame load for the key of the shown entry or advances the clock, and calls settle so that
 * promise continuations run before it looks at the events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { assetUrl, WebViewErrorCode } from "../webview";
import { PackagedFileError } from "../webview/packagedFile";
import { RemotePageLoader, type RemotePageLoaderOptions } from "./remotePageLoader";
import { RemoteWebViewErrorCode } from "./remoteWebViewTypes";

const privacy = "https://lumeradi.example/privacy-policy";

/** A settable promise, for the reachability probe and the file check. */
function deferred() {
  // The promise runs its executor synchronously, so both functions are set before deferred
  // returns.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function loaderWith(options: RemotePageLoaderOptions = {}) {
  const probes: Array<ReturnType<typeof deferred> & { href: string }> = [];
  const events: string[] = [];
  const loader = new RemotePageLoader({
    // Each probe stays pending until the test settles it. They are kept in the order asked, so
    // probes[0] belongs to the first load and probes[1] to a reload.
    probe: (href) => {
      const probe = { ...deferred(), href };
      probes.push(probe);
      return probe.promise;
    },
    // File checks pass unless a test's options, spread after this default, replace them.
    checkFile: () => Promise.resolve(),
    ...options,
  });
  loader.setCallbacks({
    onProgressChanged: (progress) => events.push(`progress ${progress}`),
    onLoadStop: (url) => events.push(`stop ${url}`),
    onLoadError: (url, code) => events.push(`error ${url} ${code}`),
  });
  return { loader, probes, events };
}

/** Lets the settled probes and file checks run their continuations. */
async function settle() {
  // Each turn lets one round of microtasks run. Five cover the promise chains here; a longer chain
  // in the loader would need more.
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
}

// Just the two timeout functions are faked, so the load limit moves with advanceTimersByTime while
// promises settle as usual.
beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] }));
afterEach(() => vi.useRealTimers());

describe("a remote load", () => {
  it.each([
    ["the frame loads after the server answered", ["probe", "frame"]],
    ["the frame loads before the server answered", ["frame", "probe"]],
  ])("ends when %s", async (_case, order) => {
    const { loader, probes, events } = loaderWith();
    loader.open(privacy);
    const entry = loader.shown;
    expect(entry).toMatchObject({ kind: "remote", href: privacy, origin: "https://lumeradi.example", revealed: false });
    // A load needs both the server's answer and the frame's load. The answer brings progress 50,
    // so with the frame first nothing after progress 0 is reported until the probe resolves. The
    // key stays the same: the page is revealed in the frame it loaded in.
    for (const step of order) {
      if (step === "probe") probes[0].resolve();
      else loader.frameLoaded(entry.key);
      await settle();
    }
    expect(events).toEqual(["progress 0", "progress 50", "progress 100", `stop ${privacy}`]);
    expect(loader.shown).toMatchObject({ kind: "remote", key: entry.key, revealed: true });
    expect(loader.acceptedOrigin()).toBe("https://lumeradi.example");
  });

  it("fails when the server cannot be reached, even after the frame showed the browser's error page", async () => {
    const { loader, probes, events } = loaderWith();
    loader.open(privacy);
    loader.frameLoaded(loader.shown.key);
    probes[0].reject(new TypeError("Failed to fetch"));
    await settle();
    // Neither progress 50 nor a load stop appears, because the frame's load event alone does not
    // count as success.
    expect(events).toEqual(["progress 0", "progress 100", `error ${privacy} ${WebViewErrorCode.connect}`]);
    expect(loader.shown.kind).toBe("none");
    expect(loader.acceptedOrigin()).toBeUndefined();
  });

  it("fails when the server has not answered in time, and later reports of that load are ignored", async () => {
    const { loader, probes, events } = loaderWith({ loadTimeoutMs: 5000 });
    loader.open(privacy);
    // The key is taken before the timeout replaces the shown entry, so that the late frame report
    // below really names the old load.
    const stale = loader.shown.key;
    // With a limit of 5000 ms nothing happens at 4999; one more millisecond ends the load. The
    // count of three events then shows that the late answer and frame load added nothing.
    vi.advanceTimersByTime(4999);
    expect(events).toEqual(["progress 0"]);
    vi.advanceTimersByTime(1);
    expect(events.slice(1)).toEqual(["progress 100", `error ${privacy} ${RemoteWebViewErrorCode.timeout}`]);
    probes[0].resolve();
    await settle();
    loader.frameLoaded(stale);
    expect(events).toHaveLength(3);
  });

  it("leaves a page whose server answered on screen however long the rest of it takes", async () => {
    const { loader, probes, events } = loaderWith({ loadTimeoutMs: 5000 });
    loader.open(privacy);
    probes[0].resolve();
    await settle();
    // Twelve times the limit passes without an error: the server's answer ends the timeout, not
    // the frame's load.
    vi.advanceTimersByTime(60_000);
    loader.frameLoaded(loader.shown.key);
    expect(events).toEqual(["progress 0", "progress 50", "progress 100", `stop ${privacy}`]);
  });

  it("fails when the frame ends up on the app's own origin", async () => {
    const { loader, probes, events } = loaderWith();
    loader.open(privacy);
    probes[0].resolve();
    await settle();
    // The address passed the check on opening, so this covers a frame that lands on the app's
    // origin afterwards; true reports that.
    loader.frameLoaded(loader.shown.key, true);
    expect(events.at(-1)).toBe(`error ${privacy} ${WebViewErrorCode.unsupportedScheme}`);
    expect(loader.shown.kind).toBe("none");
  });

  it.each([
    ["plain http", "http://lumeradi.example/privacy-policy", WebViewErrorCode.unsupportedScheme],
    ["the app's own origin", `${window.location.origin}/assets/error_page.html`, WebViewErrorCode.unsupportedScheme],
    ["a script address", "javascript:alert(1)", WebViewErrorCode.unsupportedScheme],
    ["a file", "file:///etc/hosts", WebViewErrorCode.unsupportedScheme],
    ["text that is no address", "lumeradi.example/privacy", WebViewErrorCode.badUrl],
  ])("refuses %s without showing or asking anything", (_case, url, code) => {
    const { loader, probes, events } = loaderWith();
    loader.open(url);
    // The refusal is reported before open returns, so no settle is needed, and the error carries
    // the address exactly as given. Text without a scheme does not parse and gets badUrl; the
    // other addresses parse and are refused afterwards.
    expect(events).toEqual(["progress 0", "progress 100", `error ${url} ${code}`]);
    expect([loader.shown.kind, probes.length]).toEqual(["none", 0]);
  });

  it("reports a document the page moved on to by itself as another load stop", async () => {
    const { loader, probes, events } = loaderWith();
    loader.open(privacy);
    probes[0].resolve();
    loader.frameLoaded(loader.shown.key);
    await settle();
    // A second load of the same key adds one load stop with the opened address and no new
    // progress.
    loader.frameLoaded(loader.shown.key);
    expect(events).toEqual(["progress 0", "progress 50", "progress 100", `stop ${privacy}`, `stop ${privacy}`]);
  });
});

describe("reload and the error page", () => {
  it("reloads the current entry in a new frame, asking the server again", async () => {
    const { loader, probes } = loaderWith();
    loader.open(privacy);
    const first = loader.shown.key;
    await loader.reload();
    expect(loader.shown.key).not.toBe(first);
    expect(probes.map((probe) => probe.href)).toEqual([privacy, privacy]);
    // A reload replaces the frame but adds no history entry.
    expect(loader.history.entries).toEqual([privacy]);
  });

  it("shows a packaged file after the failed entry, in a frame of its own, accepting no messages", async () => {
    const { loader, probes, events } = loaderWith();
    loader.open(privacy);
    probes[0].reject(new TypeError("offline"));
    await settle();
    // Emptied in place, because the loader's callbacks keep pushing to this same array.
    events.length = 0;
    await loader.loadAsset("assets/error_page.html");
    await settle();
    const errorPage = assetUrl("assets/error_page.html");
    expect(loader.shown).toMatchObject({ kind: "asset", href: errorPage });
    loader.frameLoaded(loader.shown.key);
    expect(events).toEqual(["progress 0", "progress 50", "progress 100", `stop ${errorPage}`]);
    expect(loader.acceptedOrigin()).toBeUndefined();
    // The failed page keeps its place in the history, so going back from the error page is
    // possible.
    expect(loader.history.entries).toEqual([privacy, errorPage]);
    expect(await loader.canGoBackOrForward(-1)).toBe(true);
  });

  it("reports a missing packaged file as a load error of that file", async () => {
    const errorPage = assetUrl("assets/error_page.html");
    const { loader, events } = loaderWith({
      checkFile: (href) => Promise.reject(new PackagedFileError(href, WebViewErrorCode.fileNotFound, "gone")),
    });
    // The call itself resolves although the check rejects; the failure arrives through onLoadError
    // with the code of the PackagedFileError.
    await loader.loadAsset("assets/error_page.html");
    await settle();
    expect(events).toEqual(["progress 0", "progress 100", `error ${errorPage} ${WebViewErrorCode.fileNotFound}`]);
  });

  it("says nothing while inactive", async () => {
    const { loader, probes, events } = loaderWith();
    loader.open(privacy);
    // From here the server's answer and the frame's load go unreported; progress 0 was sent
    // before.
    loader.setActive(false);
    probes[0].resolve();
    loader.frameLoaded(loader.shown.key);
    await settle();
    expect(events).toEqual(["progress 0"]);
  });
});

describe("in the phone's in-app browser", () => {
  it("shows the page at once, asks no server and has no timeout", async () => {
    // The 10 ms limit would run out within the 1000 ms below if it applied. With no probe there is
    // no progress 50 either.
    const { loader, probes, events } = loaderWith({ presentation: "inAppBrowser", loadTimeoutMs: 10 });
    loader.open(privacy);
    expect(loader.shown).toMatchObject({ kind: "remote", revealed: true });
    vi.advanceTimersByTime(1000);
    loader.frameLoaded(loader.shown.key);
    expect([probes.length, events]).toEqual([0, ["progress 0", "progress 100", `stop ${privacy}`]]);
  });

  it("reports a browser that did not open as a load error", () => {
    const { loader, events } = loaderWith({ presentation: "inAppBrowser" });
    loader.open(privacy);
    // The failure names the entry by key and gets the same code as an unreachable server.
    loader.entryFailed(loader.shown.key, "no browser");
    expect(events.at(-1)).toBe(`error ${privacy} ${WebViewErrorCode.connect}`);
  });
});
