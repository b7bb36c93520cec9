import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

type SpareFrames = typeof import("./spareFrame");

const page = "http://localhost:3000/downloaded_assets/custompage_1/index.html";
const other = "http://localhost:3000/downloaded_assets/custompage_2/index.html";

/** A fresh copy of the module: it keeps its parked frame between calls. */
async function loadFrames(): Promise<SpareFrames> {
  vi.resetModules();
  return import("./spareFrame");
}

/** Counts the frame's `src` changes: each is a load the browser starts. */
function srcChanges(frame: HTMLIFrameElement): () => number {
  const observer = new MutationObserver(() => {});
  observer.observe(frame, { attributeFilter: ["src"] });
  const seen: MutationRecord[] = [];
  return () => (seen.push(...observer.takeRecords()), seen.length);
}

afterEach(() => {
  document.body.replaceChildren();
});

describe("without a way to move frames", () => {
  it("parks nothing and gives each view a new frame of its own", async () => {
    const frames = await loadFrames();
    frames.prepareSpareFrame();
    frames.primeSpareFrame(page);
    expect(document.querySelectorAll("iframe")).toHaveLength(0);
    const box = document.body.appendChild(document.createElement("div"));
    const frame = frames.placeFrame(box, page);
    expect(frame.parentElement).toBe(box);
    expect(frame.getAttribute("src")).toBe(page);
    expect(frame.getAttribute("sandbox")).toBe("allow-same-origin allow-forms");
  });
});

describe("with frames that can be moved", () => {
  beforeEach(() => {
    // The browser's move keeps the frame's document; here a plain insert stands in for it.
    Object.defineProperty(Element.prototype, "moveBefore", {
      configurable: true,
      value(this: Element, node: Node, child: Node | null) {
        this.insertBefore(node, child);
      },
    });
  });
  afterEach(() => {
    delete (Element.prototype as { moveBefore?: unknown }).moveBefore;
  });

  it("parks one hidden frame, out of reach of input and assistive technology, which the next view takes", async () => {
    const frames = await loadFrames();
    frames.prepareSpareFrame();
    frames.prepareSpareFrame();
    const parked = document.querySelectorAll("iframe");
    expect(parked).toHaveLength(1);
    const parking = parked[0].parentElement!;
    expect(parking.getAttribute("aria-hidden")).toBe("true");
    expect(parking.inert).toBe(true);
    expect(parking.style.visibility).toBe("hidden");

    const box = document.body.appendChild(document.createElement("div"));
    expect(frames.placeFrame(box, page)).toBe(parked[0]);
    expect(parked[0].getAttribute("src")).toBe(page);
    // The next view, before another frame is parked, makes its own.
    expect(frames.placeFrame(document.body.appendChild(document.createElement("div")), page)).not.toBe(parked[0]);
  });

  it("keeps the load a tap started when the view is for that page, and turns it to the view's page otherwise", async () => {
    const frames = await loadFrames();
    frames.primeSpareFrame(page);
    const primed = document.querySelector("iframe")!;
    const changes = srcChanges(primed);
    expect(primed.getAttribute("src")).toBe(page);
    expect(frames.placeFrame(document.body.appendChild(document.createElement("div")), page)).toBe(primed);
    expect(changes()).toBe(0);

    frames.primeSpareFrame(page);
    const second = [...document.querySelectorAll("iframe")].find((frame) => frame !== primed)!;
    const secondChanges = srcChanges(second);
    const replace = vi.fn();
    Object.defineProperty(second, "contentWindow", { value: { location: { replace } } });
    expect(frames.placeFrame(document.body.appendChild(document.createElement("div")), other)).toBe(second);
    // The page already shown is replaced in place: the browser's history gains no entry.
    expect(replace).toHaveBeenCalledWith(other);
    expect(secondChanges()).toBe(0);
  });

  it("leaves a frame primed for a page to the next page, not to a view that starts empty", async () => {
    const frames = await loadFrames();
    frames.primeSpareFrame(page);
    const primed = document.querySelector("iframe")!;
    const empty = frames.placeFrame(document.body.appendChild(document.createElement("div")), undefined);
    expect(empty).not.toBe(primed);
    expect(empty.hasAttribute("src")).toBe(false);
    expect(frames.placeFrame(document.body.appendChild(document.createElement("div")), page)).toBe(primed);
  });
});
