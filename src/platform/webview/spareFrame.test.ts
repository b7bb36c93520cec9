import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

type SpareFrames = typeof import("./spareFrame");

const pageUrl = (n: number) => `http://localhost:3000/downloaded_assets/custompage_${n}/index.html`;

/** A fresh copy of the module: it keeps its parked frames between calls. */
async function loadFrames(): Promise<SpareFrames> {
  // Without the reset the import would return the cached module, with the previous test's parked
  // list and its pending-refill flag.
  vi.resetModules();
  return import("./spareFrame");
}

const box = () => document.body.appendChild(document.createElement("div"));
/**
 * Matches only frames directly inside the hidden parking element, so a frame leaves this list once
 * it is placed in a box. The order is that of the document: the longest parked comes first.
 */
const parkedFrames = () => [...document.querySelectorAll<HTMLIFrameElement>("[aria-hidden] > iframe")];

/** Counts the frame's `src` changes: each is a load the browser starts. */
function srcChanges(frame: HTMLIFrameElement): () => number {
  const observer = new MutationObserver(() => {});
  observer.observe(frame, { attributeFilter: ["src"] });
  const seen: MutationRecord[] = [];
  // `takeRecords` empties the observer's queue at once, and `seen` keeps the total across calls.
  // Read the count before any await: records delivered to the empty callback are not counted.
  return () => (seen.push(...observer.takeRecords()), seen.length);
}

afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe("without a way to move frames", () => {
  it("parks nothing and gives each view a new frame of its own", async () => {
    const frames = await loadFrames();
    frames.prepareSpareFrame();
    frames.primeSpareFrame(pageUrl(1));
    expect(document.querySelectorAll("iframe")).toHaveLength(0);
    const parent = box();
    const frame = frames.placeFrame(parent, pageUrl(1));
    expect(frame.parentElement).toBe(parent);
    expect(frame.getAttribute("src")).toBe(pageUrl(1));
    expect(frame.getAttribute("sandbox")).toBe("allow-same-origin allow-forms");
  });
});

describe("with frames that can be moved", () => {
  beforeEach(() => {
    // The browser's move keeps the frame's document; here a plain insert stands in for it.
    Object.defineProperty(Element.prototype, "moveBefore", {
      configurable: true,
      // A null `child` appends, which is how `placeFrame` makes the frame the last child.
      value(this: Element, node: Node, child: Node | null) {
        this.insertBefore(node, child);
      },
    });
  });
  afterEach(() => {
    // The method sits on the shared prototype, so leaving it there would make later tests see
    // frames as movable.
    delete (Element.prototype as { moveBefore?: unknown }).moveBefore;
  });

  it("parks an empty frame, out of reach of input and assistive technology, and parks the next once idle", async () => {
    vi.useFakeTimers();
    const frames = await loadFrames();
    frames.prepareSpareFrame();
    frames.prepareSpareFrame();
    const [empty] = parkedFrames();
    expect(parkedFrames()).toHaveLength(1);
    const parking = empty.parentElement!;
    expect(parking.inert).toBe(true);
    expect(parking.style.visibility).toBe("hidden");

    expect(frames.placeFrame(box(), pageUrl(1))).toBe(empty);
    expect(empty.getAttribute("src")).toBe(pageUrl(1));
    expect(parkedFrames()).toHaveLength(0);
    // Covers the 2000 ms limit `whenIdle` sets by default as well as its 200 ms timer fallback.
    vi.advanceTimersByTime(2000);
    expect(parkedFrames()).toHaveLength(1);
  });

  it("gives a view the frame primed with its own page, keeping its load, and never one primed with another", async () => {
    const frames = await loadFrames();
    frames.primeSpareFrame(pageUrl(1));
    frames.prepareSpareFrame();
    const [primed, empty] = parkedFrames();
    // Watching starts after priming has set `src`, so only a second assignment, which would
    // restart the load, is counted.
    const changes = srcChanges(primed);

    // Another page's view takes the empty frame; the primed one waits for its page.
    expect(frames.placeFrame(box(), pageUrl(2))).toBe(empty);
    expect(empty.getAttribute("src")).toBe(pageUrl(2));
    // The empty frame is gone and its refill still waits for idle, so this view gets a new frame
    // rather than the primed one.
    expect(frames.placeFrame(box(), undefined)).not.toBe(primed);
    expect(primed.isConnected && parkedFrames().includes(primed)).toBe(true);

    expect(frames.placeFrame(box(), pageUrl(1))).toBe(primed);
    expect(changes()).toBe(0);
  });

  it("keeps a tap's page in a frame of its own, and only the two latest primed frames", async () => {
    const frames = await loadFrames();
    frames.primeSpareFrame(pageUrl(1));
    frames.primeSpareFrame(pageUrl(1));
    expect(parkedFrames().map((frame) => frame.getAttribute("src"))).toEqual([pageUrl(1)]);
    frames.primeSpareFrame(pageUrl(2));
    // A third primed page exceeds the limit of two, so the oldest, page 1, is removed from the
    // document.
    frames.primeSpareFrame(pageUrl(3));
    expect(parkedFrames().map((frame) => frame.getAttribute("src"))).toEqual([pageUrl(2), pageUrl(3)]);
  });
});
