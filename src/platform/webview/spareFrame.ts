import { packagedFrameSandbox } from "./frameSettings";

/**
 * Frames for the packaged web view, one of them made ahead of time.
 *
 * Putting an iframe into the document is the dearest step of opening a page:
 * the browser builds a browsing context for it, and the first one of a
 * document costs several times the later ones. So, once the app is idle, one
 * frame is made and parked out of sight, and the next web view takes it and
 * moves it into place with `moveBefore`, which keeps its browsing context
 * and its document, or the load under way. The parked frame may be primed
 * with a page ahead of time (the app's first content page once it is idle,
 * or the page a tap is about to open while its view is being built); it is
 * parked at the size of the screen, so the page is laid out much as it will
 * be shown.
 * Where the browser cannot move a frame without rebuilding it, nothing is
 * parked and every view makes its own frame.
 */

let spare: HTMLIFrameElement | undefined;
let parking: HTMLElement | undefined;
/** The page each parked frame was last sent to. */
const primedWith = new WeakMap<HTMLIFrameElement, string>();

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

function parkedFrame(): HTMLIFrameElement | undefined {
  return spare?.isConnected ? spare : undefined;
}

/** Parks one frame for the next web view, unless one is parked or frames cannot be moved. */
export function prepareSpareFrame(): void {
  if (parkedFrame() || !canMoveFrames() || !document.body) return;
  if (!parking?.isConnected) {
    parking = document.createElement("div");
    parking.setAttribute("aria-hidden", "true");
    parking.inert = true;
    parking.style.cssText = "position:fixed;top:0;left:0;width:100vw;height:100vh;overflow:hidden;visibility:hidden;pointer-events:none;z-index:-1";
    document.body.append(parking);
  }
  spare = newFrame();
  spare.title = "";
  parking.append(spare);
}

/** Starts loading `src` in the parked frame (parking one first), for a web view about to be built. */
export function primeSpareFrame(src: string): void {
  prepareSpareFrame();
  const frame = parkedFrame();
  if (frame) sendTo(frame, src);
}

/**
 * Loads `src` in a parked frame unless it was sent there already. The first
 * load replaces the frame's empty document; later ones replace the page
 * (`location.replace`), so the browser's history never gains an entry.
 */
function sendTo(frame: HTMLIFrameElement, src: string): void {
  const sent = primedWith.get(frame);
  if (sent === src) return;
  primedWith.set(frame, src);
  if (sent === undefined) frame.src = src;
  else frame.contentWindow?.location.replace(src);
}

/**
 * Puts a frame showing `src` (none: the empty document) as the last child of
 * `parent`: the parked one when there is one, else a new one. A parked frame
 * primed for `src` keeps its load, or the document it has loaded.
 */
export function placeFrame(parent: Element, src: string | undefined): HTMLIFrameElement {
  const parked = parkedFrame();
  // A frame primed for a page is no frame for a view that starts empty.
  if (parked && canMoveFrames() && (src !== undefined || !primedWith.has(parked))) {
    spare = undefined;
    (parent as MovingParent).moveBefore(parked, null);
    if (src !== undefined) sendTo(parked, src);
    return parked;
  }
  const frame = newFrame();
  if (src !== undefined) frame.src = src;
  parent.append(frame);
  return frame;
}
