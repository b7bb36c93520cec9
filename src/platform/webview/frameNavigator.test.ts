/*
 * Drives the navigator with a hand-operated frame and hand-answered file checks, so each test
 * decides when a check settles and when the frame's load event fires. A load passes from the
 * navigator to the check, then to the frame, and back through `frameLoaded`; callbacks are logged
 * as strings in one list so that their order can be compared. Many tests empty that list after a
 * first load to look at the next step alone.
 */
import { describe, expect, it, vi } from "vitest";
import { FrameNavigator, type FrameHost } from "./frameNavigator";
import { PackagedFileError } from "./packagedFile";
import { WebViewErrorCode, type NavigationDecision } from "./webViewTypes";

const origin = location.origin;
const page = `${origin}/downloaded_assets/custompage_1/index.html`;
const other = `${origin}/downloaded_assets/custompage_1/other.html`;
const errorPage = `${origin}/downloaded_assets/webview_error.html`;

/** A frame that commits what it is shown only when the test says the load is over. */
class FakeFrame implements FrameHost {
  doc = "about:blank";
  navigatingTo: string | undefined;
  shown: string[] = [];
  reloads = 0;
  /**
   * Navigator and frame need each other, so the frame gets a function that is first called in
   * `load`, when both exist.
   */
  constructor(private readonly navigator: () => FrameNavigator) {}
  show(url: string) {
    this.shown.push(url);
    // A fragment of the same document commits at once and fires no load event, as in a browser;
    // any other address waits for `load`.
    if (url.includes("#") && url.split("#")[0] === this.doc.split("#")[0]) this.doc = url;
    else this.navigatingTo = url;
  }
  reloadDocument() {
    this.reloads++;
    this.navigatingTo = this.doc;
  }
  documentUrl() {
    return this.doc;
  }
  /** The pending navigation commits and the load event fires. */
  load(url = this.navigatingTo) {
    // Guards against a test that ends a load which never began. Passing a URL explicitly skips
    // this and imitates a redirect or a frame that moved by itself.
    if (url === undefined) throw new Error("nothing is loading");
    this.doc = url;
    this.navigatingTo = undefined;
    this.navigator().frameLoaded();
  }
}

/**
 * Wires a navigator to the fake frame. `missing` lists URLs whose check fails with 404; without
 * `decision` no navigation decision is installed, so navigations go ahead unasked.
 */
function setUp({ missing = [] as string[], decision }: { missing?: string[]; decision?: NavigationDecision } = {}) {
  const checks = new Map<string, { resolve: () => void; reject: (e: unknown) => void }>();
  const checkFile = vi.fn(
    (url: string) =>
      new Promise<void>((resolve, reject) => {
        // A later check of the same URL replaces the earlier one here, so after a reload
        // `answerCheck` settles the newest.
        checks.set(url, { resolve, reject });
      }),
  );
  const events: string[] = [];
  const frame: FakeFrame = new FakeFrame((): FrameNavigator => navigator);
  const navigator: FrameNavigator = new FrameNavigator({ host: frame, checkFile, origin });
  navigator.setCallbacks({
    onProgressChanged: (p) => events.push(`progress ${p}`),
    onLoadStop: (url) => events.push(`stop ${url}`),
    onLoadError: (url, code) => events.push(`error ${url} ${code}`),
    ...(decision ? { shouldOverrideUrlLoading: vi.fn(async () => decision) } : {}),
  });
  /** Answers the file check of `url` (a 404 when it is listed as missing) and lets microtasks run. */
  const answerCheck = async (url: string) => {
    const check = checks.get(url);
    if (!check) throw new Error(`no check of ${url}`);
    if (missing.includes(url)) check.reject(new PackagedFileError(url, 404, `${url} answered 404`));
    else check.resolve();
    // The navigator's handlers run as microtasks after the check settles; yielding here lets them
    // finish before the test goes on.
    await Promise.resolve();
    await Promise.resolve();
  };
  /** A load from start to end. */
  const loadFully = async (start: () => Promise<void>, url: string) => {
    // The starting call resolves without waiting for the check, so check and frame are answered
    // afterwards. For a missing file the blanking of the frame is left pending, and the test may
    // finish it itself.
    await start();
    await answerCheck(url);
    if (!missing.includes(url)) frame.load();
  };
  return { navigator, frame, events, checkFile, answerCheck, loadFully };
}

describe("FrameNavigator", () => {
  it("loads a packaged file after checking it: progress 0 → 50 → 100, then load stop", async () => {
    const { navigator, frame, events, answerCheck } = setUp();
    await navigator.loadAsset("downloaded_assets/custompage_1/index.html");
    expect(events).toEqual(["progress 0"]);
    // Nothing reaches the frame until the check has passed.
    expect(frame.shown).toEqual([]);
    await answerCheck(page);
    expect(frame.shown).toEqual([page]);
    frame.load();
    expect(events).toEqual(["progress 0", "progress 50", "progress 100", `stop ${page}`]);
    expect(await navigator.currentUrl()).toBe(page);
  });

  it("keeps a failed load as an entry, blanks the frame quietly, and reports the error", async () => {
    const { navigator, frame, events, loadFully } = setUp({ missing: [other] });
    await loadFully(() => navigator.loadAsset("downloaded_assets/custompage_1/index.html"), page);
    events.length = 0;

    await loadFully(() => navigator.loadAsset("downloaded_assets/custompage_1/other.html"), other);
    expect(frame.shown.at(-1)).toBe("about:blank");
    // The blank page's load event belongs to a silent load, so it adds neither progress nor a load
    // stop to the events below.
    frame.load();
    expect(events).toEqual(["progress 0", "progress 100", `error ${other} 404`]);
    expect(await navigator.currentUrl()).toBe(other);

    // The page then shows its error page: two steps back reach the page before the failure.
    await loadFully(() => navigator.loadAsset("downloaded_assets/webview_error.html"), errorPage);
    expect(navigator.history.entries).toEqual([page, other, errorPage]);
    expect(await navigator.canGoBackOrForward(-2)).toBe(true);
    // The error page is at index 2: two steps back reach 0, three would reach -1.
    expect(await navigator.canGoBackOrForward(-3)).toBe(false);
    events.length = 0;
    await loadFully(() => navigator.goBackOrForward(-2), page);
    expect(events.at(-1)).toBe(`stop ${page}`);
    expect(navigator.history.index).toBe(0);
  });

  it.each([
    ["PLUVINEV3://custompage_1/index.html", WebViewErrorCode.unsupportedScheme],
    ["file:///android_asset/index.html", WebViewErrorCode.unsupportedScheme],
    ["https://elsewhere.example/page.html", WebViewErrorCode.unsupportedScheme],
    ["javascript:alert(1)", WebViewErrorCode.unsupportedScheme],
    ["http://[nonsense", WebViewErrorCode.badUrl],
  ])("refuses to show %s, reporting a load error without checking or showing it", async (url, code) => {
    // The decision allows everything, so the refusal comes from the navigator's own test of the
    // address.
    const { navigator, frame, events, checkFile } = setUp({ decision: "allow" });
    await navigator.requestNavigation(url);
    expect(events).toEqual(["progress 0", "progress 100", `error ${url} ${code}`]);
    expect(checkFile).not.toHaveBeenCalled();
    // The frame is already blank and nothing is pending, so it need not be blanked again; an empty
    // list passes too.
    expect(frame.shown.every((shown) => shown === "about:blank")).toBe(true);
    expect(await navigator.currentUrl()).toBe(url);
  });

  it("asks the navigation decision first and loads only what it allows", async () => {
    const cancelled = setUp({ decision: "cancel" });
    await cancelled.navigator.requestNavigation(other);
    expect(cancelled.events).toEqual([]);
    expect(cancelled.checkFile).not.toHaveBeenCalled();
    // The entry is added when a load starts, so a cancelled navigation leaves the history
    // untouched.
    expect(await cancelled.navigator.currentUrl()).toBeUndefined();

    const allowed = setUp({ decision: "allow" });
    await allowed.loadFully(() => allowed.navigator.requestNavigation(other), other);
    expect(allowed.events.at(-1)).toBe(`stop ${other}`);
  });

  it("lets a rejected decision through and loads nothing", async () => {
    const { navigator, events } = setUp();
    // This replaces the whole set of callbacks from `setUp`, so progress is the one event still
    // logged.
    navigator.setCallbacks({ shouldOverrideUrlLoading: () => Promise.reject(new Error("broken")), onProgressChanged: (p) => events.push(`${p}`) });
    await expect(navigator.requestNavigation(other)).rejects.toThrow("broken");
    expect(events).toEqual([]);
  });

  it("drops a load that a newer one overtook", async () => {
    const { navigator, frame, events, answerCheck } = setUp();
    await navigator.loadAsset("downloaded_assets/custompage_1/index.html");
    await navigator.loadAsset("downloaded_assets/custompage_1/other.html");
    await answerCheck(other);
    // The older check succeeds last, but its sequence number is no longer the newest, so its
    // result is dropped.
    await answerCheck(page);
    expect(frame.shown).toEqual([other]);
    frame.load();
    expect(events.filter((e) => e.startsWith("stop"))).toEqual([`stop ${other}`]);
    // Both entries remain because each was added at the start of its load, before the first was
    // overtaken.
    expect(navigator.history.entries).toEqual([page, other]);
  });

  it("reloads the shown document in place, and checks the file again", async () => {
    const { navigator, frame, events, checkFile, loadFully } = setUp();
    await loadFully(() => navigator.loadAsset("downloaded_assets/custompage_1/index.html"), page);
    events.length = 0;
    await loadFully(() => navigator.reload(), page);
    // The frame still shows the address being reloaded, so it reloads in place instead of being
    // given the URL again.
    expect(frame.reloads).toBe(1);
    expect(checkFile).toHaveBeenCalledTimes(2);
    expect(events).toEqual(["progress 0", "progress 50", "progress 100", `stop ${page}`]);
    expect(navigator.history.entries).toEqual([page]);
  });

  it("jumps to a fragment of the shown document at once", async () => {
    const { navigator, frame, events, checkFile, loadFully } = setUp();
    await loadFully(() => navigator.loadAsset("downloaded_assets/custompage_1/index.html"), page);
    events.length = 0;
    await navigator.requestNavigation(`${page}#part-2`);
    expect(frame.doc).toBe(`${page}#part-2`);
    // The one check is from the first load. The jump needs none, which is also why progress 50 is
    // missing below.
    expect(checkFile).toHaveBeenCalledTimes(1);
    expect(events).toEqual(["progress 0", "progress 100", `stop ${page}#part-2`]);
  });

  it("does nothing when going out of bounds or by zero steps", async () => {
    const { navigator, events, loadFully } = setUp();
    await loadFully(() => navigator.loadAsset("downloaded_assets/custompage_1/index.html"), page);
    events.length = 0;
    await navigator.goBackOrForward(-1);
    await navigator.goBackOrForward(1);
    await navigator.goBackOrForward(0);
    expect(events).toEqual([]);
  });

  it("follows a document the frame reached by itself, and ignores its first blank document", async () => {
    const { navigator, frame, events, loadFully } = setUp();
    // With no load pending, a load event normally means the frame moved by itself; a blank
    // document is exempt, or it would become the first history entry.
    frame.load("about:blank");
    expect(events).toEqual([]);
    await loadFully(() => navigator.loadAsset("downloaded_assets/custompage_1/index.html"), page);
    events.length = 0;
    frame.load(other);
    expect(navigator.history.entries).toEqual([page, other]);
    // The navigator learns of this move only once it is over, so there is no progress 0 or 50.
    expect(events).toEqual(["progress 100", `stop ${other}`]);
  });

  it("keeps the entry truthful after a redirect", async () => {
    const { navigator, frame, answerCheck } = setUp();
    await navigator.loadAsset("downloaded_assets/custompage_1");
    await answerCheck(`${origin}/downloaded_assets/custompage_1`);
    // The document's final address differs from the requested one and replaces the current entry
    // instead of adding another.
    frame.load(`${origin}/downloaded_assets/custompage_1/`);
    expect(await navigator.currentUrl()).toBe(`${origin}/downloaded_assets/custompage_1/`);
  });

  it("calls nothing and shows nothing while inactive", async () => {
    const { navigator, frame, events, checkFile } = setUp({ decision: "allow" });
    navigator.setActive(false);
    await navigator.loadAsset("downloaded_assets/custompage_1/index.html");
    // An inactive navigator still asks for the decision, but even "allow" starts nothing.
    await navigator.requestNavigation(other);
    expect(events).toEqual([]);
    expect(checkFile).not.toHaveBeenCalled();
    expect(frame.shown).toEqual([]);
  });
});
