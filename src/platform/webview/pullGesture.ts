/** Distances of the pull, in CSS pixels of the indicator's travel. */
export const pullDistances = {
  /** Releasing at or past this distance refreshes. */
  threshold: 64,
  /** The indicator goes no further. */
  max: 96,
  /** Indicator travel per pixel of finger travel. */
  rate: 0.5,
} as const;

/**
 * One pull gesture: it arms only when it starts with the document scrolled
 * to the top, and gives up as soon as the finger moves up or the document
 * scrolls, so ordinary scrolling is never taken over.
 */
export class PullTracker {
  private startY = 0;
  private armed = false;
  private distance = 0;

  start(y: number, atTop: boolean): void {
    this.startY = y;
    this.armed = atTop;
    this.distance = 0;
  }

  /** The indicator's distance for the finger at `y`; 0 when not pulling. */
  move(y: number, atTop: boolean): number {
    if (!this.armed) return 0;
    const travel = y - this.startY;
    if (travel < 0 || !atTop) {
      this.cancel();
      return 0;
    }
    this.distance = Math.min(pullDistances.max, travel * pullDistances.rate);
    return this.distance;
  }

  /** Ends the gesture; true when it was released far enough to refresh. */
  end(): boolean {
    const triggered = this.armed && this.distance >= pullDistances.threshold;
    this.cancel();
    return triggered;
  }

  cancel(): void {
    this.armed = false;
    this.distance = 0;
  }
}

export interface PullHandlers {
  /** Whether pulling does anything right now. */
  enabled: () => boolean;
  onPull: (distance: number) => void;
  onRelease: (triggered: boolean) => void;
}

/**
 * Listens for a pull down at the top of `doc`: touch (passive listeners, so
 * scrolling is never delayed) and mouse drags. Returns a function that stops
 * listening.
 */
export function attachPullGesture(doc: Document, handlers: PullHandlers): () => void {
  const tracker = new PullTracker();
  let pulling = false;
  const atTop = () => (doc.scrollingElement?.scrollTop ?? 0) <= 0;

  const begin = (y: number) => {
    pulling = handlers.enabled();
    if (pulling) tracker.start(y, atTop());
  };
  const move = (y: number) => {
    if (pulling) handlers.onPull(tracker.move(y, atTop()));
  };
  const release = (triggered: boolean) => {
    if (!pulling) return;
    pulling = false;
    handlers.onPull(0);
    handlers.onRelease(triggered);
  };
  const end = () => release(tracker.end());
  const abort = () => {
    tracker.cancel();
    release(false);
  };

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 1) begin(event.touches[0].clientY);
    else abort();
  };
  const onTouchMove = (event: TouchEvent) => {
    if (event.touches.length === 1) move(event.touches[0].clientY);
    else abort();
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === "mouse" && event.button === 0) begin(event.clientY);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerType !== "mouse") return;
    if (event.buttons & 1) move(event.clientY);
    else abort();
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerType === "mouse") end();
  };
  // Touch pointers are cancelled whenever the browser starts panning; the
  // touch events above keep coming, so only a mouse cancel ends the pull.
  const onPointerCancel = (event: PointerEvent) => {
    if (event.pointerType === "mouse") abort();
  };

  const passive = { passive: true } as const;
  const listeners: [string, EventListener][] = [
    ["touchstart", onTouchStart as EventListener],
    ["touchmove", onTouchMove as EventListener],
    ["touchend", end],
    ["touchcancel", abort],
    ["pointerdown", onPointerDown as EventListener],
    ["pointermove", onPointerMove as EventListener],
    ["pointerup", onPointerUp as EventListener],
    ["pointercancel", onPointerCancel as EventListener],
  ];
  for (const [type, listener] of listeners) doc.addEventListener(type, listener, passive);
  return () => {
    for (const [type, listener] of listeners) doc.removeEventListener(type, listener);
  };
}
