/*
 * Runs `PullTracker` through scripted gestures, then compares the indicator distance after the
 * last move and whether the release triggers a refresh.
 */
import { describe, expect, it } from "vitest";
import { pullDistances, PullTracker } from "./pullGesture";

type Step = ["start" | "move", number, boolean];

describe("PullTracker", () => {
  // Finger travel, not indicator travel: 64 / 0.5 = 128 pixels.
  const threshold = pullDistances.threshold / pullDistances.rate;

  // A travel of 138 pixels gives 69, and 126 gives 63, one short of 64; 1280 would give 640 and is
  // capped at 96. In the scroll-up case, moving from 100 to 90 disarms the tracker, so the long
  // pull afterwards still yields 0.
  it.each<{ name: string; steps: Step[]; distance: number; triggered: boolean }>([
    { name: "a pull past the threshold at the top", steps: [["start", 0, true], ["move", threshold + 10, true]], distance: pullDistances.threshold + 10 * pullDistances.rate, triggered: true },
    { name: "a pull short of the threshold", steps: [["start", 0, true], ["move", threshold - 2, true]], distance: (threshold - 2) * pullDistances.rate, triggered: false },
    { name: "a pull far down, capped", steps: [["start", 0, true], ["move", 10 * threshold, true]], distance: pullDistances.max, triggered: true },
    { name: "a drag that starts scrolled down", steps: [["start", 0, false], ["move", 2 * threshold, true]], distance: 0, triggered: false },
    { name: "a scroll up first, then down", steps: [["start", 100, true], ["move", 90, true], ["move", 100 + 2 * threshold, true]], distance: 0, triggered: false },
    { name: "a pull while the document scrolls away", steps: [["start", 0, true], ["move", threshold, true], ["move", 2 * threshold, false]], distance: 0, triggered: false },
  ])("$name", ({ steps, distance, triggered }) => {
    const tracker = new PullTracker();
    let last = 0;
    for (const [kind, y, atTop] of steps) {
      if (kind === "start") tracker.start(y, atTop);
      else last = tracker.move(y, atTop);
    }
    expect(last).toBe(distance);
    expect(tracker.end()).toBe(triggered);
  });

  it("starts afresh with each gesture", () => {
    const tracker = new PullTracker();
    tracker.start(0, true);
    tracker.move(2 * threshold, true);
    expect(tracker.end()).toBe(true);
    // The first `end` disarmed the tracker, so a second release cannot refresh again, and moves
    // yield 0 until the next `start`.
    expect(tracker.end()).toBe(false);
    expect(tracker.move(3 * threshold, true)).toBe(0);
  });
});
