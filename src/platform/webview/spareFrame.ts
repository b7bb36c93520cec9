import { packagedFrameSandbox } from "./frameSettings";
import { whenIdle } from "../whenIdle";

/**
 * Frames for the packaged web view, made ahead of time.
 *
 * Putting an iframe into the document is the dearest step of opening a page:
 * the browser builds a browsing context for it, and the first one of a
 * document costs several times the later ones. So frames are made while the
 * app is idle and parked out of sight, and a new web view takes one and
 * moves it into place with `moveBefore`, which keeps its browsing context
 * and its document, or the load under way. A parked frame is either empty
 * or primed with a page: the app's first content page once it is idle, or
 * the page a tap is about to open while that page's view is being built. A
 * view only ever takes a frame primed with its own page, or an empty one,
 * so it never shows another page's document, not even for a frame. Frames
 * are parked at the size of the screen, so a page is laid out much as it
 * will be shown. Where the browser cannot move a frame without rebuilding
 * it, nothing is parked and every view makes its own frame.
 */

/** Parked frames primed with a page, at most; the oldest goes first. */
const MOST_PRIMED = 2;

let parking: HTMLElement | undefined;
let parked: HTMLIFrameElement[] = [];
/** The page each parked frame was sent to; an empty frame has none. */
const primedWith = new WeakMap<HTMLIFrameElement, string>();
let refillScheduled = false;

type MovingParent = Element & { moveBefore(node: Node, child: Node | null): void };

function canMoveFrames(): boolean {
  return typeof Element !== "undefined" && typeof (Element.prototype as Partial<MovingParent>).moveBefore === "function";
}

function newFrame(): HTMLIFrameElement {
  const frame = document.createElement("iframe");
  frame.setAttribute("sandbox", packagedFrameSandbox);
  frame.style.display = "block";
  frame.style.width = "100%";
  frame.style.height = "100%";
  frame.style.border = "0";
  return frame;
}

function parkingPlace(): HTMLElement {
  if (!parking?.isConnected) {
    parking = document.createElement("div");
    parking.setAttribute("aria-hidden", "true");
    parking.inert = true;
    parking.style.cssText =
      "position:fixed;top:0;left:0;width:100vw;height:100vh;overflow:hidden;visibility:hidden;pointer-events:none;z-index:-1";
    document.body.append(parking);
  }
  return parking;
}

function parkedFrames(): HTMLIFrameElement[] {
  parked = parked.filter((frame) => frame.isConnected);
  return parked;
}

function take(frame: HTMLIFrameElement): HTMLIFrameElement {
  parked = parked.filter((other) => other !== frame);
  return frame;
}

function emptyParkedFrame(): HTMLIFrameElement | undefined {
  if (!canMoveFrames() || !document.body) return undefined;
  const empty = parkedFrames().find((frame) => !primedWith.has(frame));
  if (empty) return empty;
  const frame = newFrame();
  frame.title = "";
  parkingPlace().append(frame);
  parked.push(frame);
  return frame;
}

/** Parks an empty frame for the next web view, unless one is parked or frames cannot be moved. */
export function prepareSpareFrame(): void {
  emptyParkedFrame();
}

/** Starts loading `src` in a parked frame (an empty one), for a web view about to be built. */
export function primeSpareFrame(src: string): void {
  if (parkedFrames().some((frame) => primedWith.get(frame) === src)) return;
  const frame = emptyParkedFrame();
  if (!frame) return;
  primedWith.set(frame, src);
  frame.src = src;
  const primed = parked.filter((other) => primedWith.has(other));
  for (const stale of primed.slice(0, Math.max(0, primed.length - MOST_PRIMED))) take(stale).remove();
}

/**
 * Puts a frame showing `src` (none: the empty document) as the last child of
 * `parent`: a parked one primed with `src`, else an empty parked one, else a
 * new one. Another empty frame is parked once the page is idle.
 */
export function placeFrame(parent: Element, src: string | undefined): HTMLIFrameElement {
  const frames = canMoveFrames() ? parkedFrames() : [];
  const ready =
    (src !== undefined ? frames.find((frame) => primedWith.get(frame) === src) : undefined) ??
    frames.find((frame) => !primedWith.has(frame));
  if (ready) {
    (parent as MovingParent).moveBefore(take(ready), null);
    if (src !== undefined && !primedWith.has(ready)) ready.src = src;
    primedWith.delete(ready);
    refillWhenIdle();
    return ready;
  }
  const frame = newFrame();
  if (src !== undefined) frame.src = src;
  parent.append(frame);
  return frame;
}

function refillWhenIdle(): void {
  if (refillScheduled) return;
  refillScheduled = true;
  whenIdle(() => {
    refillScheduled = false;
    prepareSpareFrame();
  });
}
