/*
 * Tests the press ripple on plain DOM elements, without rendering a component: followPresses is
 * attached to a button and a layer, and synthetic pointer events drive it. Fake timers make the
 * touch wait and the fade-out exact. A ripple that is ending is first marked as leaving and only
 * later removed, so the tests count both groups separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { followPresses, RIPPLE_MS, TOUCH_RIPPLE_DELAY_MS } from "./PressRipple";

/** A 200 × 100 tile at (10, 20) with its ripple layer. */
function tile() {
  const host = document.body.appendChild(document.createElement("button"));
  // A fixed rectangle makes the ripple's geometry independent of layout. The default press at (60,
  // 45) therefore lands 50 px in and 25 px down.
  host.getBoundingClientRect = () => new DOMRect(10, 20, 200, 100);
  const layer = host.appendChild(document.createElement("span"));
  const stop = followPresses(host, layer);
  const press = (type: string, pointerType = "mouse", x = 60, y = 45) =>
    host.dispatchEvent(Object.assign(new Event(type, { bubbles: true }), { pointerType, clientX: x, clientY: y }));
  const ripples = () => [...layer.querySelectorAll<HTMLElement>(".lm-ripple")];
  const leaving = () => layer.querySelectorAll(".lm-ripple-leaving").length;
  return { host, layer, stop, press, ripples, leaving };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe("the press ripple", () => {
  it("grows from the pressed point to the farthest corner, then fades and goes when the press ends", () => {
    const { press, ripples, leaving } = tile();
    press("pointerdown");
    const [ripple] = ripples();
    // Pressed 50 px in and 25 px down: the farthest corner is 150 × 75 away.
    const size = Math.sqrt((150 * 2 + 2) ** 2 + (75 * 2 + 2) ** 2);
    // With these numbers the size is the root of 302² + 152², about 338.1 px, which puts the left
    // edge near -119 and the top near -144, centred on the pressed point.
    expect(parseFloat(ripple.style.width)).toBeCloseTo(size);
    expect(parseFloat(ripple.style.left)).toBeCloseTo(50 - size / 2);
    expect(parseFloat(ripple.style.top)).toBeCloseTo(25 - size / 2);
    expect(leaving()).toBe(0);

    press("pointerup");
    expect(leaving()).toBe(1);
    // Until this time has passed the ripple is still in the layer, fading.
    vi.advanceTimersByTime(RIPPLE_MS);
    expect(ripples()).toHaveLength(0);
  });

  it.each([
    ["leaving the tile", "pointerleave"],
    ["the browser taking the pointer for a scroll", "pointercancel"],
    ["the tile losing focus", "blur"],
  ])("ends on %s", (_case, end) => {
    const { press, leaving } = tile();
    press("pointerdown");
    press(end);
    expect(leaving()).toBe(1);
  });

  it("waits a moment on a touch, so a touch that starts a scroll shows none", () => {
    const { press, ripples } = tile();
    press("pointerdown", "touch");
    expect(ripples()).toHaveLength(0);
    press("pointermove", "touch");
    press("pointercancel", "touch");
    // Long enough for a delayed ripple to start if the wait were still pending, and for the
    // flashed one to be removed.
    vi.advanceTimersByTime(TOUCH_RIPPLE_DELAY_MS + RIPPLE_MS);
    // The move ended the wait: the ripple flashed once and is gone, no late one starts.
    expect(ripples()).toHaveLength(0);

    press("pointerdown", "touch");
    vi.advanceTimersByTime(TOUCH_RIPPLE_DELAY_MS);
    expect(ripples()).toHaveLength(1);
  });

  it("still shows a ripple for a tap quicker than the touch wait", () => {
    const { press, ripples, leaving } = tile();
    press("pointerdown", "touch");
    // The release comes before the wait is over, so it has to start the ripple itself and at once
    // let it leave.
    press("pointerup", "touch");
    expect(ripples()).toHaveLength(1);
    expect(leaving()).toBe(1);
  });

  it("lets go of the tile and its ripples when it is removed", () => {
    const { press, stop, layer, ripples } = tile();
    press("pointerdown");
    stop();
    // No timer is advanced here: stopping empties the layer immediately, without a fade.
    expect(layer.childElementCount).toBe(0);
    press("pointerdown");
    expect(ripples()).toHaveLength(0);
  });
});
